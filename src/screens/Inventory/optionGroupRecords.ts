/**
 * The bodies that store a product's option groups: the new product's groups for
 * `postIngredient`, and the edit form's stored and new groups. Free of React.
 */
import { wholeNumberToSend } from '../../lib/wholeNumber';
import type { Ingredient, IngredientTypeWrite } from '../../services/types/product';
import { shownGroups, type OptionGroup } from './optionGroups';

/** A typed whole number goes without leading zeros; a stored one as the back end gave it. */
const sent = <T>(value: T): T | string => (typeof value === 'string' ? wholeNumberToSend(value) : value);

function maxAmountPart(group: OptionGroup): Pick<IngredientTypeWrite, 'maxAmount'> {
  return group.maxAmount === undefined ? {} : { maxAmount: sent(group.maxAmount) };
}

function mandatoryPart(group: OptionGroup): Pick<IngredientTypeWrite, 'mandatory'> {
  return group.mandatory === undefined ? {} : { mandatory: group.mandatory };
}

const optionsOf = (group: OptionGroup): Ingredient[] =>
  group.options.map(({ option }) =>
    typeof option.price === 'string' ? { ...option, price: wholeNumberToSend(option.price) } : option,
  );

/** The groups of a new product, for `postIngredient` (the create form's key order). */
export function newProductGroups(
  groups: readonly OptionGroup[],
  productID: number | string,
  ecommerceId: string,
): IngredientTypeWrite[] {
  return shownGroups(groups).map((group) => ({
    name: group.name,
    productID,
    internalCommerceID: ecommerceId,
    ...mandatoryPart(group),
    multichoice: false,
    ...maxAmountPart(group),
    ingredients: optionsOf(group),
  }));
}

/**
 * The edit form's groups: every stored group (removed ones with their mark) for
 * `updateIngredients`, and the new groups still shown for `postIngredient`.
 */
export function editedGroups(
  groups: readonly OptionGroup[],
  productID: number | string,
  commerceInternalID: string,
): { stored: IngredientTypeWrite[]; added: IngredientTypeWrite[] } {
  const stored: IngredientTypeWrite[] = [];
  const added: IngredientTypeWrite[] = [];
  for (const group of groups) {
    if (group.id !== undefined) {
      stored.push({
        ingredientTypeID: group.id,
        name: group.name,
        productID,
        internalCommerceID: commerceInternalID,
        ...mandatoryPart(group),
        deactive: group.deactive === true,
        multichoice: false,
        ...maxAmountPart(group),
        ingredients: optionsOf(group),
      });
    } else if (group.deactive !== true) {
      added.push({
        name: group.name,
        deactive: false,
        productID,
        internalCommerceID: commerceInternalID,
        ...mandatoryPart(group),
        multichoice: false,
        ...maxAmountPart(group),
        ingredients: optionsOf(group),
      });
    }
  }
  return { stored, added };
}
