const usShortDate = new Intl.DateTimeFormat('en-US', {
  month: 'numeric',
  day: 'numeric',
  year: 'numeric',
});

/** The short numeric month/day/year of the United States: 7/4/1990. */
export function formatUsShortDate(date: Date): string {
  return usShortDate.format(date);
}
