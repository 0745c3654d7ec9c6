import { localFirebase } from "./localFirebase";

export const firebase = localFirebase.firebase;
