// Stand-in until the screen itself arrives; its route is registered already.
const PropertyFormulaScreen = () => null;

export default PropertyFormulaScreen;
