/** One subscription plan; `price` is in currency units. */
export type Plan = {
  name: string;
  /** A duration or the saving. */
  description: string;
  price: number;
};
