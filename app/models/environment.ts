import { Api, ApiTurnos } from "../services/api"

/** The remote-service clients that every store reaches through `withEnvironment`. */
export class Environment {
  api: Api
  apiTurnos: ApiTurnos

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
