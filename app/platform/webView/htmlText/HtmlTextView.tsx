import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, font } from '@/styles';
import { parseHtml, type InlineRun } from './parseHtml';

export interface HtmlTextViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  /** The style of body text; headings and links build on it. */
  textStyle?: StyleProp<TextStyle>;
  /** A press on a link, given its http or https address. */
  onLinkPress: (href: string) => void;
}

function Runs({ runs, onLinkPress }: { runs: InlineRun[]; onLinkPress: (href: string) => void }) {
  return runs.map((run, index) => {
    if (run.kind === 'break') return '\n';
    const { href } = run;
    return (
      <Text
        key={index}
        style={[
          run.bold && styles.bold,
          run.italic && styles.italic,
          (run.underline || href) && styles.underline,
          href ? styles.link : null,
        ]}
        onPress={href ? () => onLinkPress(href) : undefined}
        accessibilityRole={href ? 'link' : undefined}
      >
        {run.text}
      </Text>
    );
  });
}

/**
 * Draws an HTML text with the app's own text elements: headings, paragraphs, bulleted lists,
 * line breaks and links. Nothing of the markup is ever handed to a browser engine, so it cannot
 * run a script, load a picture or reach the network.
 */
export function HtmlTextView({ html, style, textStyle, onLinkPress }: HtmlTextViewProps) {
  const blocks = useMemo(() => parseHtml(html), [html]);
  return (
    <View style={style}>
      {blocks.map((block, index) => {
        if (block.kind === 'heading')
          return (
            <Text
              key={index}
              style={[styles.text, textStyle, styles.heading]}
              accessibilityRole="header"
            >
              <Runs runs={block.runs} onLinkPress={onLinkPress} />
            </Text>
          );
        if (block.kind === 'paragraph')
          return (
            <Text key={index} style={[styles.text, textStyle, styles.paragraph]}>
              <Runs runs={block.runs} onLinkPress={onLinkPress} />
            </Text>
          );
        return (
          <View key={index} style={styles.list} accessibilityRole="list">
            {block.items.map((item, itemIndex) => (
              <View key={itemIndex} style={styles.item}>
                <Text style={[styles.text, textStyle, styles.bullet]}>
                  {block.ordered ? `${itemIndex + 1}.` : '\u2022'}
                </Text>
                <Text style={[styles.text, textStyle, styles.itemText]}>
                  <Runs runs={item} onLinkPress={onLinkPress} />
                </Text>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...font.regular(14, 20), color: colors.outerSpace },
  heading: { ...font.bold(20, 26), marginBottom: 16 },
  paragraph: { marginBottom: 12 },
  list: { marginBottom: 12 },
  item: { flexDirection: 'row', marginBottom: 4 },
  bullet: { width: 18 },
  itemText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.electricViolet },
});
