/** A service with no state and no operations; the tree provides it and nothing reads it. */
export class ServiceForTest {}
