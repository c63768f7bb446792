/** The four kinds of secondary filter groups: room types, building types, transport lines and tiers. */
import { useContext, useMemo, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import type { CountryCode } from '@/foundation/constants';
import { useAppState } from '@/foundation/contexts';
import { FilterContext } from '@/state/filter-context';
import { lineGroupKey } from '@/i18n/keys';
import { buildingTypes, roomTypes, tiers, type TitledValue } from '@/search-model/search-constants';
import { BuildingIcon, Bus, Mrt, Pedestal, Train } from '@/ui/icons';
import { SingleBed } from '@/ui/icons/amenity-icons';
import { OptionGroup } from './OptionGroup';
import {
  lineGroupHasChoice,
  lineGroups,
  listOf,
  toggleOption,
  type HeldList,
} from './secondary-filters-model';

/**
 * setHeld expects the whole next list, not the pressed option.
 */
type GroupProps = { held: HeldList; setHeld: (next: HeldList) => void };

type TableGroupProps = GroupProps & {
  title: string;
  icon: ComponentType<SvgProps>;
  /**
   * Rows appear in this order. The array's identity matters too, as TableGroup rebuilds its
   * options when it changes.
   */
  table: readonly TitledValue[];
  testID: string;
};

/** A group over a fixed table; a held value not in the table still sets the border. */
function TableGroup({ held, setHeld, title, icon, table, testID }: TableGroupProps) {
  // Renames title to label, the name OptionGroup reads.
  const options = useMemo(() => table.map(({ title: label, value }) => ({ label, value })), [table]);
  return (
    <OptionGroup
      title={title}
      icon={icon}
      options={options}
      held={held}
      hasChoice={listOf(held).length > 0}
      onToggle={(value) => setHeld(toggleOption(held, value))}
      testID={testID}
    />
  );
}

/**
 * The count is passed as an empty text and the result trimmed, so the title is left without a
 * number or the space beside it.
 */
export function SelectingRoomType(props: GroupProps) {
  const { t } = useTranslation();
  return (
    <TableGroup
      {...props}
      title={t('room_type', { count: '' }).trim()}
      icon={SingleBed}
      table={roomTypes}
      testID="group-room-type"
    />
  );
}

export function SelectingBuildingType(props: GroupProps) {
  const { t } = useTranslation();
  const { country } = useAppState();
  // A country without a table gives a group with a title and no rows.
  const table = buildingTypes[country as CountryCode] ?? [];
  return (
    <TableGroup
      {...props}
      title={t('building_type')}
      icon={BuildingIcon}
      table={table}
      testID="group-building-type"
    />
  );
}

/**
 * A type not listed here gets undefined, and OptionGroup then draws no icon. That can happen,
 * since lineGroups also returns other types that stand beside a known one.
 */
const LINE_ICONS = { bus: Bus, mrt: Mrt, train: Train } as const;

/**
 * All line groups share the one stations list, so a press in the bus group must keep the mrt ids,
 * which toggleOption does. For the same reason the border cannot go by the list's length as in
 * TableGroup; lineGroupHasChoice looks for the group's own ids.
 */
export function LinesFilter({ held, setHeld }: GroupProps) {
  const { t } = useTranslation();
  // While this is undefined, lineGroups gives an empty list and nothing is drawn. Lines without an
  // id get no row, as there would be no value to hold.
  const { lines } = useContext(FilterContext);
  // The groups and their rows change with the country's lines only, not with each choice.
  const groups = useMemo(
    () =>
      lineGroups(lines).map((group) => ({
        group,
        options: group.lines
          .filter((line) => line.id !== undefined)
          .map((line) => ({ label: line.name ?? '', value: line.id as number })),
      })),
    [lines],
  );
  // Each body is capped at 320 pixels, so a long list scrolls within its group.
  return (
    <>
      {groups.map(({ group, options }) => (
        <OptionGroup
          key={group.type}
          title={t(lineGroupKey(group.type))}
          icon={LINE_ICONS[group.type as keyof typeof LINE_ICONS]}
          options={options}
          held={held}
          hasChoice={lineGroupHasChoice(group, held)}
          onToggle={(value) => setHeld(toggleOption(held, value))}
          maxBodyHeight={320}
          testID={`group-lines-${group.type}`}
        />
      ))}
    </>
  );
}

/**
 * Has no country check of its own; SecondaryFilters decides when to draw it.
 */
export function SelectingTiers(props: GroupProps) {
  const { t } = useTranslation();
  return (
    <TableGroup {...props} title={t('product_tier')} icon={Pedestal} table={tiers} testID="group-tiers" />
  );
}
