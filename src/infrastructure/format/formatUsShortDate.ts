let usShortDate: Intl.DateTimeFormat | undefined;

/** The short numeric month/day/year of the United States: 7/4/1990. */
export function formatUsShortDate(date: Date): string {
  // Made at its first use: building a formatter is start-up work no screen needs at launch.
  usShortDate ??= new Intl.DateTimeFormat('en-US', {
    month: 'numeric',
    day: 'numeric',
    year: 'numeric',
  });
  return usShortDate.format(date);
}
