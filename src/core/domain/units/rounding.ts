// Rounding on the exact binary value of a double, so 293.15 (held as 293.1499999…) gives 293.1
// and an exact half such as 1013.25 goes away from zero. Math.round(x * 10 ** d) / 10 ** d and
// engine toFixed implementations disagree on these cases.

const MAX_DECIMALS = 100;
// From here on a value is written with an exponent: 1e308 would be 309 digits, more than any
// screen holds, and its last digits mean nothing.
const LARGEST_PLAIN = 1e22;
const scratch = new DataView(new ArrayBuffer(8));

function normaliseDecimals(decimals: number): number {
  if (!Number.isFinite(decimals)) return 0;
  return Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals)));
}

/** |x| × 10^decimals rounded to the nearest integer, an exact half away from zero (x finite). */
function scaledMagnitude(x: number, decimals: number): bigint {
  scratch.setFloat64(0, x);
  const high = scratch.getUint32(0);
  const low = scratch.getUint32(4);
  const biasedExponent = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  let exponent: number;
  if (biasedExponent === 0) {
    exponent = -1074; // subnormal
  } else {
    mantissa |= 1n << 52n;
    exponent = biasedExponent - 1075;
  }
  // |x| = mantissa × 2^exponent exactly
  const numerator = mantissa * 10n ** BigInt(decimals);
  if (exponent >= 0) return numerator << BigInt(exponent);
  const denominator = 1n << BigInt(-exponent);
  const quotient = numerator / denominator;
  const remainder = numerator - quotient * denominator;
  return 2n * remainder >= denominator ? quotient + 1n : quotient;
}

/**
 * x written with exactly `decimals` decimals; a value that rounds to zero has no minus sign. A
 * value of 1e22 or more is written with an exponent and at most 3 decimals.
 */
export function formatDecimal(x: number, decimals: number): string {
  const d = normaliseDecimals(decimals);
  if (!Number.isFinite(x)) return String(x);
  if (Math.abs(x) >= LARGEST_PLAIN) return x.toExponential(Math.min(d, 3));
  if (Number.isSafeInteger(x)) return (x === 0 ? 0 : x).toFixed(d);
  const digits = scaledMagnitude(x, d);
  let text = digits.toString();
  if (d > 0) {
    text = text.padStart(d + 1, '0');
    text = `${text.slice(0, -d)}.${text.slice(-d)}`;
  }
  return x < 0 && digits !== 0n ? `-${text}` : text;
}

/** x rounded to `decimals` decimals, as a number (so without trailing zeros, never -0). */
export function round(x: number, decimals: number): number {
  if (!Number.isFinite(x)) return x;
  return Number(formatDecimal(x, decimals));
}
