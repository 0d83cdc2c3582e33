// Route parameters of the inventory stack.

export type InventoryStackParamList = {
  InventoryScreen: { tagActive?: string | number } | undefined;
  CreateProductScreen: { resetTo?: string } | undefined;
  ProductLiquidationForm: { resetTo?: string } | undefined;
  InventoryDeeplinksMapper: { section?: string; subsection?: string } | undefined;
};
