/*
 * Checks which formula type a record gets and how each type's expression reads as text. The first
 * group runs records through mapPropertyFormulas with different kind flags, mark values and
 * coefficients. The second turns the element tables into a string with the short labels, so a
 * moved bracket, sign or blank shows up as a changed text.
 */
import {
  formulas,
  formulaShortLabels,
  formulaMathSign,
  formulasExtras,
  isFormulaOperand,
  mapPropertyFormulas,
  type FormulaElement,
  type PropertyTaxFormulaRecord,
} from '.';

const house = { isRealEstate: true, isHouse: true } as const;
const land = { isRealEstate: true, isLand: true } as const;

describe('formula type of a record', () => {
  // The same coefficient gives different types depending on isPR110: '0.60' means with inventory
  // when it is set and without inventory when it is not. The rows with '0.6', '0,60' and the
  // number 0.6 pin the exact text comparison, which sends them to houseOld.
  it.each([
    ['house', house, true, '0.60', 'housePr110WithInventory'],
    ['house', house, true, '0.40', 'housePr110WithoutInventory'],
    ['house', house, 1, undefined, 'housePr110WithoutInventory'],
    ['house', house, false, '0.20', 'houseNewWithInventory'],
    ['house', house, undefined, '0.40', 'houseNewWithInventory'],
    ['house', house, false, '0.60', 'houseNewWithoutInventory'],
    ['house', house, false, '0.6', 'houseOld'],
    ['house', house, false, '0,60', 'houseOld'],
    ['house', house, false, 0.6, 'houseOld'],
    ['land', land, true, '0.20', 'landPr110'],
    ['land', land, false, '0.20', 'landNotPr110'],
    ['boat', { isTransport: true, isBoat: true }, true, '0.60', 'transport'],
    ['plane', { isTransport: true, isPlane: true }, false, undefined, 'transport'],
    ['unknown', {}, true, '0.60', 'transport'],
  ])('%s, isPR110 %p, coefficient %p', (_kind, flags, isPR110, coefficient, type) => {
    const [typed] = mapPropertyFormulas(flags, [{ isPR110, taxPeriodCoefficient: coefficient }]);
    expect(typed.formulaType).toBe(type);
  });

  it('types each record of a year on its own and leaves the served records as they were', () => {
    const served: PropertyTaxFormulaRecord[] = [
      { isPR110: false, taxPeriodCoefficient: '0.60', id: 'r1', totalSum: 10 },
      { isPR110: true, taxPeriodCoefficient: '0.60', id: 'r2' },
    ];
    // A deep copy, so a change inside a served record would show in the comparison at the end.
    const before = structuredClone(served);
    const typed = mapPropertyFormulas(house, served);
    expect(typed.map((record) => record.formulaType)).toEqual([
      'houseNewWithoutInventory',
      'housePr110WithInventory',
    ]);
    expect(typed[0]).toEqual({ ...served[0], formulaType: 'houseNewWithoutInventory' });
    // Equal content is not enough here: the typed record must be a new object.
    expect(typed[0]).not.toBe(served[0]);
    expect(served).toEqual(before);
    expect(mapPropertyFormulas(house, [])).toEqual([]);
  });
});

describe('expressions', () => {
  // How an expression reads with short labels, one blank either side of a sign.
  const read = (elements: readonly FormulaElement[]) =>
    elements
      .map((element) => {
        // Operands are tested first, since every element is a plain string at run time.
        if (isFormulaOperand(element)) return formulaShortLabels[element];
        if ((Object.values(formulaMathSign) as string[]).includes(element)) return ` ${element} `;
        return element;
      })
      .join('');

  // The two blanks after a bracket in the land rows are expected: one belongs to the ') ' text,
  // the other to the sign.
  it.each([
    ['houseOld', 'НБ x НС x КПВ x ДПС - Л'],
    ['houseNewWithInventory', '((НБ x НС - НИС) x КНП + НИС) x КПВ x ДПС - Л'],
    ['houseNewWithoutInventory', 'НБ x НС x КНП x КПВ x ДПС - Л'],
    ['housePr110WithInventory', '(((НБ x НС - НИС) x КНП + НИС) x КПВ x ДПС - Л) '],
    ['housePr110WithoutInventory', '(НБ x НС x КПВ x ДПС - Л) '],
    ['landNotPr110', '(НБ - НВ)  x НС x ПК x КПВ x ДПС - Л'],
    ['landPr110', '((НБ - НВ)  x НС x ПК x КПВ x ДПС - Л) '],
    ['transport', 'НБ x НС x КПВ x ПК - Л'],
  ] as const)('%s reads %p', (type, text) => {
    expect(read(formulas[type])).toBe(text);
  });

  it('closes the growth-limit types with the comparison', () => {
    expect(read(formulasExtras.suffix)).toBe('> (НПП x КОР), то налог равен: НПП x КОР');
  });
});
