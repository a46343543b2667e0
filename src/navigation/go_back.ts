/** The in-app back arrow: pops the screen on top. */
export function goBack(navigation: { goBack(): void }): void {
  navigation.goBack();
}
