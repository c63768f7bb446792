/** The flatmates section: who already lives in the property; nothing at all without tenants. */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { style } from '@/foundation/style';
import type { UserRecord } from '@/services/listing-server';
import { Clocks, Lightbulb, StudentHat, SuitcaseFilled, ThreeDotsInCircle, type IconProps } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { calculateAge, flatmateChips, getAgeRange, occupationKey, type OccupationTitle } from './flatmates';

type Occupation = { icon: ComponentType<IconProps>; iconClassName: string };

export const userOccupations: Readonly<Record<OccupationTitle, Occupation>> = {
  Student: { icon: StudentHat, iconClassName: 'fill-pelm-purple' },
  'Working Professional': { icon: SuitcaseFilled, iconClassName: '' },
  Entrepreneur: { icon: Lightbulb, iconClassName: 'fill-pelm-coral' },
  Freelancer: { icon: Clocks, iconClassName: 'fill-pelm-yellow' },
  Other: { icon: ThreeDotsInCircle, iconClassName: 'fill-neutral-400' },
};

type ChipProps = { occupation: OccupationTitle; birthDate?: string; number?: number };

export function Flatmate({ occupation, birthDate, number }: ChipProps) {
  const { t } = useTranslation();
  const { icon, iconClassName } = userOccupations[occupation];
  return (
    <View testID="flatmate" style={style('flex-row items-center rounded bg-neutral-50 px-2 py-1 mr-4 mb-2')}>
      <StyledIcon icon={icon} className={`h-4 w-4 ${iconClassName}`} />
      <Text style={style('ml-1.5 font-mont-semibold text-sm text-neutral-600')}>
        {t(occupationKey(occupation), { count: number ?? 1 })}
      </Text>
      {number !== undefined ? (
        <View style={style('ml-1.5 rounded bg-neutral-200 px-1.5')}>
          <Text style={style('font-mont-bold text-xs text-neutral-600')}>{number}</Text>
        </View>
      ) : null}
      {birthDate ? (
        <Text style={style('ml-1.5 font-mont-medium text-sm text-neutral-500')}>
          {`${t('age')} ${getAgeRange(calculateAge(birthDate))}`}
        </Text>
      ) : null}
    </View>
  );
}

type Props = { users: readonly (UserRecord | null)[] | null | undefined; style?: StyleProp<ViewStyle> };

export function Flatmates({ users, style: outer }: Props) {
  const { t } = useTranslation();
  const chips = flatmateChips(users);
  if (chips.length === 0) return null;
  return (
    <View style={outer} testID="flatmates">
      <Text accessibilityRole="header" style={style('font-mont-black text-2xl text-neutral-600 mb-3')}>
        {t('flatmates')}
      </Text>
      <View style={style('flex-row flex-wrap')}>
        {chips.map((chip, index) => (
          <Flatmate key={`${chip.occupation}-${index}`} {...chip} />
        ))}
      </View>
    </View>
  );
}
