/**
 * The two station cards: the roomy one of the Property screen (type tile, titled name, walking minutes,
 * line names) and the compact one of the Listing screen (name, line codes, minutes at the right).
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { style } from '@/foundation/style';
import type { LineRecord, StationRecord } from '@/services/listing-server';
import { WalkingMan } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { getHeaderDetail } from './stations';

type Props = { station: StationRecord };

/**
 * Draws a label with a coloured bar under it. The `self-start` box shrinks to its text and the bar
 * stretches to that box, so the bar ends up exactly as wide as the label. A line without a colour
 * gets a transparent bar of the same height, which keeps its label level with its neighbours.
 */
function LineMark({
  line,
  label,
  textClassName,
}: {
  line: LineRecord;
  label: string;
  textClassName: string;
}) {
  return (
    <View style={style('self-start')}>
      <Text style={style('font-mont-semibold text-neutral-600', textClassName)}>{label}</Text>
      <View style={[style('h-0.5'), { backgroundColor: line.color || 'transparent' }]} />
    </View>
  );
}

/**
 * The tile is drawn even when `getHeaderDetail` gives no icon, as for a ferry, so the names of
 * stacked cards stay aligned. Missing minutes are written as 0 here, whereas the compact card
 * leaves its minutes out. The walking text is translated with an empty `place`, and the trim
 * removes any blank this leaves at either end. Line keys fall back to the index when a line has no
 * id.
 */
export function DefaultStationCard({ station }: Props) {
  const { t } = useTranslation();
  const { icon, name } = getHeaderDetail(station.type, station.name, t);
  return (
    <View style={style('flex-row py-2 pr-2')} testID={`station-${station.id}`}>
      <View style={style('h-10 w-10 items-center justify-center rounded-lg bg-neutral-100')}>
        {icon ? <StyledIcon icon={icon} className="h-6 w-6 fill-neutral-400" /> : null}
      </View>
      <View style={style('ml-3 flex-1')}>
        <Text style={style('font-mont-semibold text-base text-neutral-600')}>{name}</Text>
        <View style={style('mt-1 flex-row items-center')}>
          <StyledIcon icon={WalkingMan} className="h-5 w-5 fill-neutral-400" />
          <Text testID="station-walk" style={style('ml-1 font-mont-medium text-sm text-neutral-400')}>
            {t('mins_walking', { count: station.mins_walking ?? 0, place: '' })
              .trim()
              .toLowerCase()}
          </Text>
        </View>
        {(station.lines ?? []).map((line, index) => (
          <View key={line.id ?? index} style={style('mt-1')}>
            <LineMark line={line} label={line.name ?? ''} textClassName="text-base" />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Labels lines by their short code where the roomy card uses the full name, and takes only the
 * name from `getHeaderDetail`. Its `flex-1` relies on the row cell that `cellStyle` sets up for
 * compact cards: it fills the cell across, and two cards side by side share the taller one's
 * height.
 */
export function CompactStationCard({ station }: Props) {
  const { t } = useTranslation();
  const minutes = station.mins_walking;
  // Null, undefined, NaN and 0 all fail this check, so the minutes block is left out rather than
  // showing "0 mins"; 3 passes and is drawn.
  const showMinutes = typeof minutes === 'number' && minutes > 0;
  return (
    <View
      style={style(
        'min-h-[80px] flex-1 flex-row items-center rounded-lg border border-neutral-200 bg-white px-3 py-2',
      )}
      testID={`station-${station.id}`}
    >
      <View style={style('flex-1')}>
        <Text style={style('font-mont-semibold text-sm text-neutral-600')}>
          {getHeaderDetail(station.type, station.name, t).name}
        </Text>
        <View style={style('mt-1 flex-row flex-wrap')}>
          {(station.lines ?? []).map((line, index) => (
            <View key={line.id ?? index} style={style('mr-2')}>
              <LineMark line={line} label={line.code ?? ''} textClassName="text-sm" />
            </View>
          ))}
        </View>
      </View>
      {showMinutes ? (
        <View style={style('ml-2 flex-row items-center')} testID="station-minutes">
          <View style={style('items-center')}>
            <Text style={style('font-mont-medium text-xl text-neutral-600')}>{minutes}</Text>
            <Text style={style('font-mont-semibold text-xs text-neutral-400')}>mins</Text>
          </View>
          <StyledIcon icon={WalkingMan} className="ml-1 h-4 w-4 fill-neutral-400" />
        </View>
      ) : null}
    </View>
  );
}
