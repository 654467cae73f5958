import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { HtmlTextView as SharedHtmlTextView } from './htmlText/HtmlTextView';
import type { HtmlTextViewProps, PdfViewProps, WebPageViewProps } from './types';

export { isAllowedWebAddress } from './webAddress';
export { isPdfAddress } from './frameSandbox';

let webPage: WebPageViewProps | undefined;
let pdf: PdfViewProps | undefined;
let reloads = 0;
let linkPresses: string[] = [];

/**
 * Jest's stand-in for the web page view: draws an empty view (testID "web-page-view") and lets
 * the test answer for the page through `fakeWebPageView()`.
 */
export function WebPageView({ ref, ...props }: WebPageViewProps) {
  useImperativeHandle(ref, () => ({ reload: () => (reloads += 1) }), []);
  useEffect(() => {
    webPage = props;
  });
  useEffect(
    () => () => {
      webPage = undefined;
    },
    [],
  );
  return createElement(View, { testID: 'web-page-view', style: props.style });
}

/** Jest's stand-in for the PDF view (testID "pdf-view"), answered through `fakePdfView()`. */
export function PdfView(props: PdfViewProps) {
  useEffect(() => {
    pdf = props;
  });
  useEffect(
    () => () => {
      pdf = undefined;
    },
    [],
  );
  return createElement(View, { testID: 'pdf-view', style: props.style });
}

/** The real drawing of the text; link presses are recorded. */
export function HtmlTextView(props: Omit<HtmlTextViewProps, 'onLinkPress'>) {
  return createElement(SharedHtmlTextView, {
    ...props,
    onLinkPress: (href: string) => linkPresses.push(href),
  });
}

/** The properties of the web page view on screen, if one is. */
export function fakeWebPageView(): WebPageViewProps | undefined {
  return webPage;
}

export function fakePdfView(): PdfViewProps | undefined {
  return pdf;
}

export function fakeWebPageReloads(): number {
  return reloads;
}

export function fakeLinkPresses(): string[] {
  return [...linkPresses];
}

export function resetFakeWebView(): void {
  webPage = undefined;
  pdf = undefined;
  reloads = 0;
  linkPresses = [];
}
