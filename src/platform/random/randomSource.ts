/** The device's unseeded source of random numbers. */
export interface RandomSource {
  /** A whole number from 0 to 2^32 − 1, each equally likely. */
  nextUint32(): number;
}
