import { Api, ApiTurnos } from "../services/api"

/** The remote-service clients that every store reaches through `withEnvironment`. */
export class Environment {
  api: Api
  apiTurnos: ApiTurnos
  /**
   * What a sign-out waits for before the login shows: the state saved without the member,
   * and the member's traces outside the tree gone. The app's start adds them.
   */
  signOutTasks: (() => Promise<unknown>)[] = []

  constructor() {
    this.api = new Api()
    this.apiTurnos = new ApiTurnos()
  }

  async setup(): Promise<void> {
    await this.api.setup()
    await this.apiTurnos.setup()
  }
}

export async function createEnvironment(): Promise<Environment> {
  const environment = new Environment()
  await environment.setup()
  return environment
}
