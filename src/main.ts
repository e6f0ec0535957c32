import './styles/vars.css'
// The entry is small on purpose: it sends the launch's first requests while the app's code is
// still on its way, then hands over to the shell, which starts the app in steps.
import { launchRequests } from './launch'

launchRequests()
void import('./shell').then((m) => m.startShell())
