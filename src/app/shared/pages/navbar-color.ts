/** The kit colour of the header toolbar on the features' pages; one brand colour throughout. */
export function featureNavbarColor(): string {
  return 'primary';
}
