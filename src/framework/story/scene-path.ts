/** Script paths that start so name a node of the scene ("Canvas/Main Camera"), not one of the level. */
export const SCENE_PATH = "Canvas/";
