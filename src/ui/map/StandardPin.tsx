/** The web stand-in's drawing of a map's standard marker: a red pin, 32 px high, its tip at the bottom centre. */
import { StyledIcon } from '../icons/StyledIcon';
import { Location } from '../icons';

export function StandardPin() {
  return <StyledIcon icon={Location} className="h-8 w-8 fill-pelm-red" testID="map-standard-pin" />;
}
