/** The area link of a page: the Search screen of that area over the tabs, so back leads to the tabs. */
import type { RootStackParamList } from '@/foundation/routes';

type Resettable = {
  reset: (state: { index: number; routes: { name: keyof RootStackParamList; params?: object }[] }) => void;
};

export function openAreaSearch(navigation: Resettable, areaSlug: string | undefined): void {
  if (!areaSlug) return;
  navigation.reset({
    index: 1,
    routes: [{ name: 'Nav' }, { name: 'Search', params: { areas: areaSlug } }],
  });
}
