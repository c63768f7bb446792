/** A page of every icon, by name, plus the looks its callers switch between. */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { style } from '@/foundation/style';
import * as GeneralIcons from '../icons';
import * as AmenityIcons from '../icons/amenity-icons';
import { StyledIcon } from '../icons/StyledIcon';

/**
 * The look for icons without an entry of their own in OUTLINE_TOKENS.
 */
const FILLED = 'w-10 h-10 fill-neutral-600';
/**
 * The transparent fill keeps the inside of the shape empty, so only the stroke shows.
 */
const OUTLINED = 'w-10 h-10 stroke-neutral-600 stroke-2 fill-transparent';

/** Icons whose callers colour them by stroke. */
const OUTLINE_TOKENS: Record<string, string> = {
  Bookmark: OUTLINED,
  List: 'w-10 h-10 stroke-neutral-600 stroke-2',
  Map: OUTLINED,
  Armchair: OUTLINED,
  Medal: OUTLINED,
  People: OUTLINED,
  UmbrellaWithHeart: OUTLINED,
  ShareIcon: 'w-10 h-10 stroke-neutral-600 stroke-2',
  Checkmark: 'w-10 h-10 fill-pelm-purple stroke-pelm-purple stroke-1',
  PelmLogo: 'w-20 h-6 fill-pelm-purple',
  PlayIcon: 'w-20 h-20 fill-pelm-purple',
  SuitcaseFilled: 'w-10 h-10',
  Line: 'w-8 h-4 fill-neutral-600',
  MinusIcon: 'w-8 h-2 fill-neutral-600',
};

/**
 * The extra props differ from icon to icon, so they are typed loosely as an object. The compiler
 * does not match them to the icon, and a misspelt prop name here goes unreported.
 */
type Variant = { label: string; icon: ComponentType<SvgProps>; className: string; extra?: object };

/**
 * Looks the main grid does not show, since it draws each icon once with a single class string:
 * List is stroked there and filled here. Labels are React keys and must be unique. The position
 * gives the test id, look-0 for the first entry and look-8 for the last, so inserting an entry in
 * the middle shifts the ids after it.
 */
const VARIANTS: Variant[] = [
  {
    label: 'SearchIcon, no disc',
    icon: GeneralIcons.SearchIcon,
    className: FILLED,
    extra: { showFilledCircleInTheCenter: false },
  },
  {
    label: 'DoubleBookmark, filled',
    icon: GeneralIcons.DoubleBookmark,
    className: 'w-10 h-10 fill-pelm-purple',
    extra: { showFilling: true },
  },
  {
    label: 'Gear, filled',
    icon: GeneralIcons.Gear,
    className: 'w-10 h-10 fill-pelm-purple',
    extra: { showFilling: true },
  },
  {
    label: 'Star, yellow inside',
    icon: GeneralIcons.Star,
    className: FILLED,
    extra: { activeClassName: 'fill-pelm-yellow' },
  },
  {
    label: 'Star, empty inside',
    icon: GeneralIcons.Star,
    className: FILLED,
    extra: { activeClassName: 'fill-transparent' },
  },
  {
    label: 'Whatsapp, outline',
    icon: GeneralIcons.Whatsapp as ComponentType<SvgProps>,
    className: 'w-10 h-10 fill-whatsapp-green',
    extra: { stroke: true },
  },
  { label: 'Bookmark, favourite', icon: GeneralIcons.Bookmark, className: 'w-10 h-10 fill-pelm-red' },
  {
    label: 'Chevron, turned',
    icon: GeneralIcons.Chevron,
    className: 'w-10 h-10 fill-neutral-600 rotate-180',
  },
  { label: 'List, filled only', icon: GeneralIcons.List, className: FILLED },
];

/** Every icon of the index, by name. */
const iconEntries = Object.entries({ ...GeneralIcons, ...AmenityIcons } as Record<string, unknown>).filter(
  (entry): entry is [string, ComponentType<SvgProps>] => typeof entry[1] === 'function',
);

/**
 * The icon sits in a box of fixed height, so labels in a row line up although icon sizes range
 * from a thin line to one as tall as the box. Labels longer than two lines are cut.
 */
function Cell({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={style('w-24 items-center mb-4')}>
      <View style={style('h-20 items-center justify-center')}>{children}</View>
      <Text numberOfLines={2} style={style('text-xs text-neutral-600 text-center')}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Both icon modules are merged by export name, so a name found in both appears once, with the
 * amenity version. Only exports that are functions are listed: a component wrapped in memo or
 * forwardRef is an object and would not appear.
 */
export function IconGallery() {
  // Classes are looked up by exact export name, and a name without an entry falls back to FILLED.
  // After renaming an icon, rename its entry too, or it silently changes to the filled look.
  return (
    <ScrollView contentContainerStyle={style('p-2')} testID="icon-gallery">
      <View style={style('flex-row flex-wrap')}>
        {iconEntries.map(([name, Icon]) => (
          <Cell key={name} label={name} testID={`icon-${name}`}>
            <StyledIcon icon={Icon} className={OUTLINE_TOKENS[name] ?? FILLED} />
          </Cell>
        ))}
      </View>
      <View style={style('flex-row flex-wrap mt-4')}>
        {VARIANTS.map(({ label, icon, className, extra }, index) => (
          <Cell key={label} label={label} testID={`look-${index}`}>
            <StyledIcon icon={icon} className={className} {...extra} />
          </Cell>
        ))}
      </View>
    </ScrollView>
  );
}
