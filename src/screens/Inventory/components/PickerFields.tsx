import React from 'react';

import type { CatalogueLists } from '../hooks/useCatalogueLists';
import type { PickListField } from '../types';
import { CatalogueFailedNotice } from './CatalogueFailedNotice';
import { TapField } from './TapField';

export interface PickerFieldsProps {
  /** The brand and category lists as read, and their retry. */
  lists: CatalogueLists;
  /** The labels shown: the brand, the category, the photo's file name ("" for none). */
  brand: string;
  category: string;
  photo: string;
  onPick: (field: PickListField) => void;
  onPhoto: () => void;
  /** The catalogue data cannot be changed (a catalogue product, a product in a promotion). */
  locked?: boolean;
}

const PICKS: readonly { field: PickListField; label: string; placeholder: string }[] = [
  { field: 'brand', label: 'Marca de producto', placeholder: 'Coca-Cola' },
  { field: 'category', label: 'Categoría', placeholder: 'Bebida Gaseosa' },
];

/**
 * The brand, category and photo fields of a product form. A pick list whose list could not be
 * loaded cannot be opened: the notice above the fields says so and offers to try again.
 */
export function PickerFields({ lists, brand, category, photo, onPick, onPhoto, locked = false }: PickerFieldsProps) {
  return (
    <>
      {locked ? null : (
        <CatalogueFailedNotice brands={lists.brands} categories={lists.categories} onRetry={lists.retry} />
      )}
      {PICKS.map(({ field, label, placeholder }) => (
        <TapField
          key={field}
          testID={`inventory.form.${field}`}
          label={label}
          placeholder={placeholder}
          text={field === 'brand' ? brand : category}
          icon="search"
          disabled={locked || (field === 'brand' ? lists.brands : lists.categories).status !== 'read'}
          onPress={() => onPick(field)}
        />
      ))}
      <TapField
        testID="inventory.form.photo"
        label="Imagen del producto"
        placeholder="Sube la imagen de tu producto aquí"
        text={photo}
        icon="uploadImg"
        disabled={locked}
        onPress={onPhoto}
      />
    </>
  );
}
