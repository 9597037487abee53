/** Values of the parameter "Loading" (layer 5); here the closing value is 1. */
export enum LoadingStateId {
  LOADING = 0,
  CLOSE = 1,
}
