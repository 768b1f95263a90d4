import { getEnv, type IStateTreeNode } from "mobx-state-tree"

import type { Environment } from "../environment"

/** Adds `environment`: the one given to the root store when it was created. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): Environment {
      return getEnv<Environment>(self)
    },
  },
})
