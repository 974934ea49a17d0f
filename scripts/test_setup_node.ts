// Shared setup of the node test project.
export {};
