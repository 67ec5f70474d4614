/*
 * Draws the card of an in-app banner from plain props, leaving out any part whose prop is missing
 * or empty. The card is built first and then wrapped, either in the caller's container or in a
 * safe-area view. It keeps no state and no timing, so showing and hiding belong to whatever
 * renders it.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readableOn } from '@/kit/theme';

export interface NotificationComponentProps {
  title?: string;
  /**
   * The caller's styles come after the card's own in each style array, so they win where both set
   * the same property.
   */
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** Holds the card in place of the safe-area view. */
  ContainerComponent?: ComponentType<{ children?: ReactNode }>;
  /**
   * Without a number the text wraps freely and is not cut.
   */
  maxTitleLines?: number;
  maxDescriptionLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The in-app banner's card: an optional picture, the title and the description. */
export function NotificationComponent({
  title,
  titleStyle,
  description,
  descriptionStyle,
  imageSource,
  imageStyle,
  ContainerComponent,
  maxTitleLines,
  maxDescriptionLines,
  containerStyle,
}: NotificationComponentProps) {
  // An empty string counts as missing: a title of '' draws no Text, so no blank line is left above
  // the description.
  const card = (
    <View style={[styles.card, containerStyle]}>
      {imageSource ? <Image source={imageSource} style={[styles.image, imageStyle]} /> : null}
      <View style={styles.texts}>
        {title ? (
          <Text style={[styles.title, titleStyle]} numberOfLines={maxTitleLines}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text style={[styles.description, descriptionStyle]} numberOfLines={maxDescriptionLines}>
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
  // A given container replaces the safe-area view altogether, so keeping clear of the top inset is
  // then the container's job.
  if (ContainerComponent) return <ContainerComponent>{card}</ContainerComponent>;
  return <SafeAreaView edges={['top']}>{card}</SafeAreaView>;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  image: { width: 45, height: 45, marginRight: 10 },
  texts: { flex: 1 },
  // The blue is darkened just enough to read on the white card.
  title: { fontSize: 15, lineHeight: 25, fontWeight: 'bold', color: readableOn('#007BFF') },
  description: { fontSize: 14, lineHeight: 20, color: '#444444' },
});
