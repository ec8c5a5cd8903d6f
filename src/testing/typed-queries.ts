/** Search texts that a query encoding could change: "+" read as a blank, "&" as a separator, "%" as an escape. */
export const TYPED_QUERIES = ['+46 70', 'a&b', '50%', '+46 & 50%'];

/** The value of the parameter as a server reads it from the query text of a request. */
export const serverReads = (query: string | undefined, name: string): string | null =>
  new URLSearchParams(query).get(name);
