type RandomFill = (bytes: Uint8Array<ArrayBuffer>) => void;

const fillFromCrypto: RandomFill = (bytes) => {
  globalThis.crypto.getRandomValues(bytes);
};

/**
 * Eight digits from the platform's cryptographic generator, each uniform over 0-9:
 * bytes of 250 and above are drawn again, so no digit is favoured.
 */
export function generateReferenceNumber(fill: RandomFill = fillFromCrypto): string {
  let digits = '';
  const bytes = new Uint8Array(16);
  while (digits.length < 8) {
    fill(bytes);
    for (const byte of bytes) {
      if (byte < 250 && digits.length < 8) digits += String(byte % 10);
    }
  }
  return digits;
}
