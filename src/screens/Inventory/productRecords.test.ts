// The bodies the product forms send, compared as JSON text: key order, JSON types and left-out keys
// all count.
import {
  editedPrice,
  editedStock,
  fileNameOf,
  liquidationPrice,
  newProductPrice,
  newProductStock,
  productCreateRequest,
  productSku,
  productUpdateRequest,
  skuSuffix,
} from './productRecords';
import { settlementProductRequest, settlementStockRequest } from './liquidationRecords';

/**
 * Jest's toEqual ignores key order and properties set to undefined. The JSON text keeps the order
 * in which a builder writes its fields, so moving a line in a builder is enough to fail these
 * tests.
 */
const golden = (value: unknown) => JSON.stringify(value);

describe('request bodies', () => {
  // In the expected text the quotes carry the types: productBrandID is "201" and weight is "500",
  // both texts, while productCategoryID is a bare 12 because the builder passes it through
  // unconverted.
  it('ProductCreateRequest: the brand id as text, the category id as given, the quantity as digits', () => {
    const body = productCreateRequest(
      {
        foodType: 'NA',
        name: 'Marraqueta',
        description: 'Pan batido del día',
        shortDescription: 'Pan',
        brandId: '201',
        categoryId: 12,
        unit: 'k',
        quantity: '500',
      },
      '70012345',
      'https://imagenes.zelvor.cl/p.jpg',
      '7001234523450303202514050904',
    );
    expect(golden(body)).toBe(
      '{"ean":null,"sku":"7001234523450303202514050904","productCategoryID":12,"productBrandID":"201",' +
        '"productMeasureUnit":"k","productStatusID":1,"productName":"Marraqueta","fullDescription":"Pan batido del día",' +
        '"shortDescription":"Pan","photoURL":"https://imagenes.zelvor.cl/p.jpg","isCreatedByCommerce":false,' +
        '"commerceCreatedBy":"70012345","isExpirable":false,"isHeavyProduct":false,"isPreparable":false,' +
        '"isPartitionable":false,"isValid":false,"isPack":false,"isPublic":false,"isFood":false,' +
        '"isExemptFromIva":false,"allowChange":false,"weight":"500"}',
    );
    // Type 'A' must give true, where the body above, made with 'NA', gives false.
    expect(productCreateRequest({ ...baseValues, foodType: 'A' }, 'x', 'y', 'z').isFood).toBe(true);
  });

  // The bodies in this table are built while Jest collects the tests, before any of them runs. A
  // builder that throws therefore breaks the collection of the whole file, not just its own row.
  it.each([
    [
      'a new product: the three fixed limits first, all eleven fields',
      newProductStock('25', '500', 'k'),
      '{"minimunStock":200,"maximunStock":50,"minimunStockForEcommerce":123,"stock":"25","weight":"500",' +
        '"weightUnit":"k","entryDate":null,"expirationDate":null,"outOfStockDate":null,"sellingByEcommerce":true,' +
        '"sellingByPickandgo":true}',
    ],
    [
      'the edit form: the eight from stock on',
      editedStock('7', '1', 'kg'),
      '{"stock":"7","weight":"1","weightUnit":"kg","entryDate":null,"expirationDate":null,"outOfStockDate":null,' +
        '"sellingByEcommerce":true,"sellingByPickandgo":true}',
    ],
    [
      'the edit form, a product that had no quantity: the number 0',
      editedStock('7', 0, 'un'),
      '{"stock":"7","weight":0,"weightUnit":"un","entryDate":null,"expirationDate":null,"outOfStockDate":null,' +
        '"sellingByEcommerce":true,"sellingByPickandgo":true}',
    ],
  ])('CommerceStock, %s', (_case, body, text) => {
    expect(golden(body)).toBe(text);
  });

  // The run of fields that every price body has between the commerce id and the type. It starts at
  // a key and ends with a comma, so it fits straight into the templates below.
  const priceTail =
    '"active":true,"code":null,"cost":0,"datePriceEnd":null,"datePriceStart":null,"discount":0,"dueDate":null,';
  // All three builders go through the same private function and differ in the commerce id, the
  // type and the amount. The liquidation one spreads that result first and then adds
  // priceOriginal, which puts it last in the text.
  it.each([
    [
      'create: type 1, the commerce id in the body',
      newProductPrice(5101, '70012345', '9990'),
      `{"productID":5101,"commerceInternalID":"70012345",${priceTail}"priceTypeID":1,"saleAmount":"9990","tax":0}`,
    ],
    [
      'edit: type 1, the establishment in the body',
      editedPrice(5001, '7001', '1200'),
      `{"productID":5001,"commerceInternalID":"7001",${priceTail}"priceTypeID":1,"saleAmount":"1200","tax":0}`,
    ],
    [
      'new product in liquidation: type 4, the normal price last',
      liquidationPrice(5102, '7001', '1990', '2990'),
      `{"productID":5102,"commerceInternalID":"7001",${priceTail}"priceTypeID":4,"saleAmount":"1990","tax":0,` +
        '"priceOriginal":"2990"}',
    ],
  ])('ProductPrice, %s', (_case, body, text) => {
    expect(golden(body)).toBe(text);
  });

  // Here the brand id is not converted as it is on creation: the text '202' stays quoted and the
  // number 15 stays bare. A numeric brand id would also go out as a number.
  it('ProductUpdateRequest: ids in the type they have', () => {
    const body = productUpdateRequest({
      sku: 'sku-1',
      name: 'Pizza',
      description: 'Larga',
      shortDescription: 'Corta',
      photoURL: 'https://imagenes.zelvor.cl/p.jpg',
      categoryId: 15,
      brandId: '202',
      foodType: 'A',
    });
    expect(golden(body)).toBe(
      '{"sku":"sku-1","productName":"Pizza","fullDescription":"Larga","shortDescription":"Corta",' +
        '"photoURL":"https://imagenes.zelvor.cl/p.jpg","productCategoryID":15,"productBrandID":"202","isFood":true}',
    );
  });

  // Offer and units are both passed as texts, so swapping them would show up only in this expected
  // text: '850' must land in saleAmount and '3' in stock.
  it('SettlementStockRequest: offer and units as strings of digits', () => {
    expect(golden(settlementStockRequest('70012345', 'sku-9', '2030-01-10', '850', '3'))).toBe(
      '{"commerceInternalID":"70012345","sku":"sku-9","dateVoidSettlement":"2030-01-10","saleAmount":"850","stock":"3"}',
    );
  });

  // The single description 'Pack de 4' goes to shortDescription and fullDescription is sent empty.
  // The brand is sent as an explicit null, not left out, and the measure '480' becomes the weight.
  it('SettlementProductRequest: flags without "is", no brand, the description as the short one', () => {
    const body = settlementProductRequest(
      { name: 'Yogur', description: 'Pack de 4', categoryId: 13, unit: 'ml', measure: '480', deadline: '2030-01-10' },
      '70012345',
      'https://imagenes.zelvor.cl/y.jpg',
      'sku-2',
    );
    expect(golden(body)).toBe(
      '{"ean":null,"sku":"sku-2","productCategoryID":13,"productBrandID":null,"productMeasureUnit":"ml",' +
        '"productStatusID":1,"productName":"Yogur","fullDescription":"","shortDescription":"Pack de 4",' +
        '"photoURL":"https://imagenes.zelvor.cl/y.jpg","commerceCreatedBy":"70012345","allowChange":false,' +
        '"weight":"480","dateVoidSettlement":"2030-01-10","valid":false,"createdByCommerce":true,"expirable":false,' +
        '"heavyProduct":false,"preparable":false,"partitionable":false,"pack":false,"food":true,' +
        '"exemptFromIva":false,"public":false}',
    );
  });
});

/**
 * Declared after the describe block that uses it. This works because the test body reads it only
 * when it runs, after the file has loaded; reading it directly in that describe callback would
 * throw.
 */
const baseValues = {
  foodType: 'A' as const,
  name: 'n',
  description: 'd',
  shortDescription: 's',
  brandId: '1',
  categoryId: 1,
  unit: 'k',
  quantity: '1',
};

// The Date month counts from 0, so 2 is March. The first row reads 70012345, 2345, 03032025,
// 140509, 042. The date is built and formatted in local time, so the machine's time zone does not
// change the result.
describe('the sku', () => {
  it.each([
    ['the afternoon in 24-hour time', new Date(2025, 2, 3, 14, 5, 9), '70012345234503032025140509042'],
    ['the small hours with a leading zero', new Date(2025, 2, 3, 0, 5, 9), '70012345234503032025000509042'],
    ['the morning, apart from the afternoon', new Date(2025, 2, 3, 2, 5, 9), '70012345234503032025020509042'],
  ])('%s', (_case, now, sku) => {
    expect(productSku('70012345', '2345', now, '042')).toBe(sku);
  });

  // With the same commerce id, local and second, only the suffix is left to differ: 0.1234 gives
  // 123 and 0.9876 gives 987.
  it('two products of the same second differ by their suffix', () => {
    const now = new Date(2025, 2, 3, 14, 5, 9);
    const first = productSku(
      '70012345',
      '2345',
      now,
      skuSuffix(() => 0.1234),
    );
    const second = productSku(
      '70012345',
      '2345',
      now,
      skuSuffix(() => 0.9876),
    );
    expect(first).not.toBe(second);
    // The two ends of the range: 0 is padded to three digits, and 0.999999 times 1000 is floored
    // to 999, so the suffix keeps its length of three.
    expect([skuSuffix(() => 0), skuSuffix(() => 0.999999)]).toEqual(['000', '999']);
  });
});

// The cut is at the later of the last "/" and the last "\". In the second row there is no "/", so
// the "\" at index 8 decides; in the last row neither is found, and the whole name is returned.
it.each([
  ['file:///data/user/0/cache/IMG_20.jpg', 'IMG_20.jpg'],
  ['C:\\fotos\\pan.png', 'pan.png'],
  ['https://imagenes.zelvor.cl/productos/70012345/p5001.jpg', 'p5001.jpg'],
  ['foto.png', 'foto.png'],
])('the photo field shows the last segment of %s', (path, name) => {
  expect(fileNameOf(path)).toBe(name);
});
