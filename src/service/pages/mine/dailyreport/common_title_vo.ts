/** A summary item: an icon asset and its text. */
export interface CommonTitleVO {
  icon: string;
  text: string;
}
