/** What an image presenter shows: a picture address at hand, such as a stored photo's data address. */
export interface ImageRecord {
  data?: string | null;
}
