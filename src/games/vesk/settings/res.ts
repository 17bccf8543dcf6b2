/** Vesk's resource manager: its assets lie under its own folder "quib/resources/" of the bundle. */
import type { ResSettings } from "../../../framework/res/res-settings.js";

export const veskResSettings: ResSettings = {
  cachingLoadLog: "load url:",
  asyncLoadLog: "AsyncloadRes  load url:",
  flash: { prefab: "quib/resources/prefab/hua", failText: "预制体加载失败,路径为：prefab/hua" },
};
