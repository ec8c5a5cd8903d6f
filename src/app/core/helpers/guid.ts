/** Bits that each of the 32 hex digits of a version-4 UUID may vary, and the bits it must carry. */
const VERSION_DIGIT = 12;
const VARIANT_DIGIT = 16;

/** A random UUID of version 4 from the platform's cryptographic random source. */
export function newGuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  const digits = Array.from(bytes, (byte, index) => {
    if (index === VERSION_DIGIT) {
      return 4;
    }
    if (index === VARIANT_DIGIT) {
      return 8 | (byte & 0x3);
    }
    return byte & 0xf;
  }).map((digit) => digit.toString(16));
  const hex = digits.join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}
