/** The four kinds of secondary filter groups: room types, building types, transport lines and tiers. */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import type { CountryCode } from '../../../foundation/constants';
import { FilterContext, GlobalContext } from '../../../foundation/contexts';
import { lineGroupKey } from '../../../i18n/keys';
import { buildingTypes, roomTypes, tiers, type TitledValue } from '../../../search-model/search-constants';
import { BuildingIcon, Bus, Mrt, Pedestal, SingleBed, Train } from '../../../ui/icons';
import { OptionGroup } from './OptionGroup';
import {
  lineGroupHasChoice,
  lineGroups,
  listOf,
  toggleOption,
  type HeldList,
} from './secondary-filters-model';

type GroupProps = { held: HeldList; setHeld: (next: HeldList) => void };

const optionsOf = (table: readonly TitledValue[]) =>
  table.map(({ title, value }) => ({ label: title, value }));

export function SelectingRoomType({ held, setHeld }: GroupProps) {
  const { t } = useTranslation();
  const onRoomTypeChange = (value: string | number) => setHeld(toggleOption(held, value));
  return (
    <OptionGroup
      title={t('room_type', { count: '' }).trim()}
      icon={SingleBed}
      options={optionsOf(roomTypes)}
      held={held}
      hasChoice={listOf(held).length > 0}
      onToggle={onRoomTypeChange}
      testID="group-room-type"
    />
  );
}

export function SelectingBuildingType({ held, setHeld }: GroupProps) {
  const { t } = useTranslation();
  const { country } = useContext(GlobalContext);
  const table = buildingTypes[country as CountryCode] ?? [];
  const onBuildingTypeChange = (value: string | number) => setHeld(toggleOption(held, value));
  return (
    <OptionGroup
      title={t('building_type')}
      icon={BuildingIcon}
      options={optionsOf(table)}
      held={held}
      hasChoice={listOf(held).length > 0}
      onToggle={onBuildingTypeChange}
      testID="group-building-type"
    />
  );
}

const LINE_ICONS = { bus: Bus, mrt: Mrt, train: Train } as const;

export function LinesFilter({ held, setHeld }: GroupProps) {
  const { t } = useTranslation();
  const { lines } = useContext(FilterContext);
  const onStationLineChange = (value: string | number) => setHeld(toggleOption(held, value));
  return (
    <>
      {lineGroups(lines).map((group) => (
        <OptionGroup
          key={group.type}
          title={t(lineGroupKey(group.type))}
          icon={LINE_ICONS[group.type as keyof typeof LINE_ICONS]}
          options={group.lines
            .filter((line) => line.id !== undefined)
            .map((line) => ({ label: line.name ?? '', value: line.id as number }))}
          held={held}
          hasChoice={lineGroupHasChoice(group, held)}
          onToggle={onStationLineChange}
          maxBodyHeight={320}
          testID={`group-lines-${group.type}`}
        />
      ))}
    </>
  );
}

export function SelectingTiers({ held, setHeld }: GroupProps) {
  const { t } = useTranslation();
  const onTierChange = (value: string | number) => setHeld(toggleOption(held, value));
  return (
    <OptionGroup
      title={t('product_tier')}
      icon={Pedestal}
      options={optionsOf(tiers)}
      held={held}
      hasChoice={listOf(held).length > 0}
      onToggle={onTierChange}
      testID="group-tiers"
    />
  );
}
