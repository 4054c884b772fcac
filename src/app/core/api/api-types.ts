/** Query-parameter record of a REST call; a list repeats its name, null and undefined entries are left out. */
export type ApiParams = Record<
  string,
  string | number | boolean | ReadonlyArray<string | number | boolean> | null | undefined
>;

/** Request headers of a REST call; callers pass only the pipeline's control headers. */
export type ApiHeaders = Record<string, string>;
