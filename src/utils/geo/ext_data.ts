/** The hit value of a free-line plot's drawn line: a tap on the line yields the plot's id. */
export interface ExtData {
  readonly id: string;
}
