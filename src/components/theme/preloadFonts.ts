// Phones load the faces from the app's own files quickly enough: nothing to start early.
export {};
