export * from "./action.js";
export * from "./action-manager.js";
export * from "./composite.js";
export * from "./easing.js";
export * from "./node-actions.js";
export * from "./property.js";
export * from "./tween.js";
