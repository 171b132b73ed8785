/** The deal back end's data: seeded at construction, changed by the app's calls. */
export class DealState {
  snapshot(): unknown {
    return {};
  }
}
