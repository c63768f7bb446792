/** The back step of a screen: one screen back, or the tab frame when nothing lies under this screen. */
export type BackNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: 'Nav'): void;
};

export function goBack(navigation: BackNavigation) {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigation.navigate('Nav');
  }
}
