/** The text form of a failure that states keep: its kind and message ("AxiosError: …"). */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
