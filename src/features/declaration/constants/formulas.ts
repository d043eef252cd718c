// How each result field of a declaration is made up from the others; the values come computed
// from the back end, a formula only explains them.
export const formulas = {
  nalBaza: 'dohodObsch-dohodObschNeNal+sumDohDivKIK-sumNalVich-sumRashUm=nalBaza',
  podlVozv: 'uderzhObsch+uderzhObschMV+uplAvFakt+obschAvUplZach2271-ischisl=podlVozv',
  ostIVBezProts: 'totalObjectSum-vichNovZachPred-vichNAUved-rashNovVichND=ostIVBezProts',
  ostIVUplProts: 'totalInterestSum-vichProtsZachPred-protsNAUved-protsVichND=ostIVUplProts',
  ischisl: 'nalBaza*stavka=ischisl',
} as const;
