/** The stamp a refresh request carries, so that the latest of several waiting requests wins. */
export class DataVersion {
  constructor(public value = 0) {}
}
