import {
  AztecCodeReader,
  BarcodeFormat,
  DataMatrixReader,
  DecodeHintType,
  MultiFormatOneDReader,
  NotFoundException,
  PDF417Reader,
  QRCodeReader,
  type BinaryBitmap,
  type Reader,
  type Result,
} from '@zxing/library';

const ONE_D_FORMATS: readonly BarcodeFormat[] = [
  BarcodeFormat.UPC_A,
  BarcodeFormat.UPC_E,
  BarcodeFormat.EAN_13,
  BarcodeFormat.EAN_8,
  BarcodeFormat.CODABAR,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.CODE_128,
  BarcodeFormat.ITF,
  BarcodeFormat.RSS_14,
];

type Hints = Map<DecodeHintType, unknown>;

function readersFor(formats: readonly BarcodeFormat[], hints: Hints): Reader[] {
  const readers: Reader[] = [];
  if (formats.some((format) => ONE_D_FORMATS.includes(format))) {
    readers.push(new MultiFormatOneDReader(hints));
  }
  if (formats.includes(BarcodeFormat.QR_CODE)) readers.push(new QRCodeReader());
  if (formats.includes(BarcodeFormat.DATA_MATRIX)) readers.push(new DataMatrixReader());
  if (formats.includes(BarcodeFormat.AZTEC)) readers.push(new AztecCodeReader());
  if (formats.includes(BarcodeFormat.PDF_417)) readers.push(new PDF417Reader());
  return readers;
}

/**
 * Decodes `formats`, one reader per family, as zxing's own multi-format reader does, but
 * quietly: that reader writes a warning with a stack for every family that finds nothing in a
 * frame (its "not found" no longer counts as an expected failure), which is every frame without
 * a code, several times a second. A frame without a code is the normal case here.
 */
export class QuietFormatsReader implements Reader {
  private readonly readers: Reader[];

  constructor(formats: readonly BarcodeFormat[]) {
    const hints: Hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, [...formats]]]);
    this.readers = readersFor(formats, hints);
  }

  decode(image: BinaryBitmap, hints?: Map<DecodeHintType, unknown> | null): Result {
    let failure: unknown = null;
    for (const reader of this.readers) {
      try {
        return reader.decode(image, hints ?? undefined);
      } catch (error) {
        failure = error;
      }
    }
    // The camera loop goes on to the next frame on a "not found".
    throw failure ?? new NotFoundException();
  }

  reset(): void {
    for (const reader of this.readers) reader.reset();
  }
}
