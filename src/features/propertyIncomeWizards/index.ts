// The property and income declaration wizards and the step form kit they share with the social
// wizards' amounts.
export * from './kit';
