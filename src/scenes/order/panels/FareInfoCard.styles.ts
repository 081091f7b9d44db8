/*
 * Layout and text styles for the tariff details card: a scroll area of limited height whose
 * content is centred, with the description stretched back to the full width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { Dimension } from '../../../config/dimension';
import { styleConstants } from '../../../config/styleConstants';

/**
 * The description stretches so that its rows start at the left although the content centres its
 * children. flexShrink lets a long description line wrap beside its icon instead of running past
 * the row's edge.
 */
export const FareInfoCardStyles = StyleSheet.create({
  scroll: { maxHeight: Dimension.ScreenHeight(0.6), alignSelf: 'stretch' },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12, alignItems: 'center' },
  name: { ...styleConstants.fontMedium, fontSize: 16, textAlign: 'center' },
  fromPrice: { marginTop: 8 },
  car: { width: 152, height: 56, marginVertical: 12 },
  priceLine: { textAlign: 'center', lineHeight: 18, marginTop: 4 },
  value: { color: colors.black },
  description: { alignSelf: 'stretch', marginTop: 12 },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  descriptionText: { marginLeft: 8, lineHeight: 18, flexShrink: 1 },
  demand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  bell: { width: 18, height: 22, marginRight: 8 },
});
