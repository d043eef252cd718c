// Shared assertions for every project.
export {};
