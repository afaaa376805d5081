// The text of an error as crash reports carry it; light enough for the start-up's crash zone.

/** An error's text for a crash report ("TypeError: x is undefined"). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message !== "" ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
