// A camera found by the LAN search, and the camera that joined the Wi-Fi network during pairing.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class SearchNetDeviceEntity extends defineRecord("SearchNetDeviceEntity", {
  auxFunctionMask: f.real().withKey("AuxFunctionMask"),
  buildDate: f.str().withKey("BuildDate"),
  channelNum: f.real().withKey("ChannelNum"),
  /** Passed on, as an integer, when the camera is added. */
  deviceType: f.real().withKey("DeviceType"),
  gateWay: f.str().withKey("GateWay"),
  /** The IPv4 address as eight hexadecimal digits, optionally after "0x". */
  hostIP: f.str().withKey("HostIP"),
  hostName: f.str().withKey("HostName"),
  httpPort: f.real().withKey("HttpPort"),
  mAC: f.str().withKey("MAC"),
  monMode: f.str().withKey("MonMode"),
  netConnectState: f.real().withKey("NetConnectState"),
  otherFunction: f.str().withKey("OtherFunction"),
  pid: f.str().withKey("Pid"),
  randomUser: f.str().withKey("RandomUser"),
  sN: f.str().withKey("SN"),
  sSLPort: f.real().withKey("SSLPort"),
  submask: f.str().withKey("Submask"),
  tCPMaxConn: f.real().withKey("TCPMaxConn"),
  tCPPort: f.real().withKey("TCPPort"),
  uDPPort: f.real().withKey("UDPPort"),
  useHSDownLoad: f.bool().withKey("UseHSDownLoad"),
  version: f.str().withKey("Version"),
  defaultUser: f.str().withKey("DefaultUser"),
  /** Never shown. */
  defaultPwd: f.str().withKey("DefaultPwd"),
}) {}

export class PairResultEntity extends defineRecord("PairResultEntity", {
  hostIP: f.str().withKey("HostIP"),
  hostName: f.str().withKey("HostName"),
  deviceType: f.int().withKey("DeviceType"),
  mAC: f.str().withKey("MAC"),
  sN: f.str().withKey("SN"),
  tCPPort: f.int().withKey("TCPPort"),
  pid: f.str().withKey("Pid"),
}) {}
