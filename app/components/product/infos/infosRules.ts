import { l } from '@/styles';

export interface InfosLook {
  title: string;
  text: string;
  /** The button that opens the product's PDF sheet. */
  pdfButton: boolean;
  /** The green logo under a producer's text. */
  logo: boolean;
}

/** What the information tab shows, from the producer's text and the PDF sheet's address. */
export function infosLook(
  info: string | null | undefined,
  pdfFile: string | null | undefined,
): InfosLook {
  const texts = l.productPage.infosTab;
  const hasInfo = Boolean(info);
  return {
    title: hasInfo ? texts.title : texts.placeholderTitle,
    text: hasInfo ? (info as string) : texts.placeholderText,
    pdfButton: Boolean(pdfFile),
    logo: hasInfo,
  };
}

/** The PDF button's title, in capitals. */
export function pdfButtonTitle(): string {
  return l.productPage.infosTab.pdfButtonText.toUpperCase();
}
