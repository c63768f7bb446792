/** The guests picker of a nightly search: a counter between two bounds, and Apply. */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { FilterContext } from '@/state/filter-context';
import { style as tokens } from '@/foundation/style';
import { MAX_ADULTS } from '@/search-model/search-constants';
import type { SearchFilter } from '@/search-model/search-filter';
import { Counter } from '../widgets/Counter';
import { ApplyButton } from './ApplyButton';

type Props = {
  applyHandler: (count: number) => void;
  minNumber?: number;
  maxNumber?: number;
};

/** The guest count a filter holds: a number or a numeric text ("3" from a link); 0 otherwise. */
export function heldGuests(value: SearchFilter['max-adults']): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0;
}

export function GuestsFilter({ applyHandler, minNumber = 0, maxNumber = MAX_ADULTS }: Props) {
  const { t } = useTranslation();
  const { filter } = useContext(FilterContext);
  const [count, setCount] = useState(() => heldGuests(filter['max-adults']));

  return (
    <View style={tokens('w-full')} testID="guests-picker">
      <View style={tokens('mt-3 flex-row flex-wrap items-center justify-between gap-4')}>
        <Text style={tokens('font-mont-bold text-base text-neutral-600')}>{t('guests_number')}</Text>
        <Counter
          number={count}
          setNumber={setCount}
          minNumber={minNumber}
          maxNumber={maxNumber}
          decreaseLabel={`${t('guests_number')} -1`}
          increaseLabel={`${t('guests_number')} +1`}
        />
      </View>
      <ApplyButton className="mt-6 w-full" disabled={count <= 0} onPress={() => applyHandler(count)} />
    </View>
  );
}
