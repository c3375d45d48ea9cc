// Phones load no chunks: their bundle holds every module.
export {};
