/** One option of a farm drop-down list: the text shown and the code sent. Equal by title. */
export class CommonDrop {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CommonDrop && other.title === this.title;
  }

  toString(): string {
    return `CommonDrop(title: ${this.title})`;
  }
}
