import React from 'react';
import { StyleSheet } from 'react-native';

import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import type { CatalogueList } from '../hooks/useCatalogueLists';

export const CatalogueFailedText = {
  brands: 'No pudimos cargar las marcas.',
  categories: 'No pudimos cargar las categorías.',
  both: 'No pudimos cargar las marcas ni las categorías.',
} as const;

export interface CatalogueFailedNoticeProps {
  /** Absent where the form has no brand list. */
  brands?: CatalogueList;
  categories: CatalogueList;
  onRetry: () => void;
}

/** Says which of the form's pick lists could not be loaded, with "Reintentar"; nothing when none failed. */
export function CatalogueFailedNotice({ brands, categories, onRetry }: CatalogueFailedNoticeProps) {
  const brandsFailed = brands?.status === 'failed';
  const categoriesFailed = categories.status === 'failed';
  if (!brandsFailed && !categoriesFailed) return null;
  let text: string = CatalogueFailedText.both;
  if (!categoriesFailed) text = CatalogueFailedText.brands;
  else if (!brandsFailed) text = CatalogueFailedText.categories;
  return <LoadFailedNotice text={text} onRetry={onRetry} testID="inventory.form.listsFailed" style={styles.notice} />;
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: 0, marginBottom: 0 },
});
