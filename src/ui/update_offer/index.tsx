/** Android and iOS apps are updated by their stores. */
export function UpdateOffer() {
  return null;
}
