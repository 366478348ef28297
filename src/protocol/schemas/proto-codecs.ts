// @ts-nocheck: written by `npm run proto:descriptors` from the parsed schemas; do not edit.
// Each message type's codecs as the protocol library generates them at run time, written
// ahead of time so that the app compiles no code at run time.
import type { ProtoSchemaCodecs } from '../proto-codec';
import type { ProtoSchemaKey } from './proto-schemas';

const f = [
() => function (p){
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.payloadType=r.uint32()
continue
}
case 2:{
if(u!==2)
break
m.payload=r.bytes()
continue
}
case 3:{
if(u!==2)
break
m.clientMsgId=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"payloadType"))
throw util.ProtocolError("missing required 'payloadType'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).uint32(m.payloadType)
if(m.payload!=null&&Object.hasOwnProperty.call(m,"payload"))
w.uint32(18).bytes(m.payload)
if(m.clientMsgId!=null&&Object.hasOwnProperty.call(m,"clientMsgId"))
w.uint32(26).string(m.clientMsgId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=0
if(o.bytes===String)d.payload=""
else{
d.payload=[]
if(o.bytes!==Array)d.payload=util.newBuffer(d.payload)
}
d.clientMsgId=""
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=m.payloadType
}
if(m.payload!=null&&Object.hasOwnProperty.call(m,"payload")){
d.payload=o.bytes===String?util.base64.encode(m.payload,0,m.payload.length):o.bytes===Array?Array.prototype.slice.call(m.payload):m.payload
}
if(m.clientMsgId!=null&&Object.hasOwnProperty.call(m,"clientMsgId")){
d.clientMsgId=m.clientMsgId
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.errorCode=r.string()
continue
}
case 3:{
if(u!==2)
break
m.description=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"errorCode"))
throw util.ProtocolError("missing required 'errorCode'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.errorCode)
if(m.description!=null&&Object.hasOwnProperty.call(m,"description"))
w.uint32(26).string(m.description)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"ERROR_RES":50
d.errorCode=""
d.description=""
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.errorCode!=null&&Object.hasOwnProperty.call(m,"errorCode")){
d.errorCode=m.errorCode
}
if(m.description!=null&&Object.hasOwnProperty.call(m,"description")){
d.description=m.description
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"HEARTBEAT_EVENT":51
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.timestamp=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"timestamp"))
throw util.ProtocolError("missing required 'timestamp'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).uint64(m.timestamp)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PING_REQ":52
if(util.Long){
var n=new util.Long(0,0,true)
d.timestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.timestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.timestamp!=null&&Object.hasOwnProperty.call(m,"timestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.timestamp=typeof m.timestamp==="number"?BigInt(m.timestamp):util.Long.fromBits(m.timestamp.low>>>0,m.timestamp.high>>>0,true).toBigInt()
else if(typeof m.timestamp==="number")
d.timestamp=o.longs===String?String(m.timestamp):m.timestamp
else
d.timestamp=o.longs===String?util.Long.prototype.toString.call(m.timestamp):o.longs===Number?new util.LongBits(m.timestamp.low>>>0,m.timestamp.high>>>0).toNumber(true):m.timestamp
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PING_RES":53
if(util.Long){
var n=new util.Long(0,0,true)
d.timestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.timestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.timestamp!=null&&Object.hasOwnProperty.call(m,"timestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.timestamp=typeof m.timestamp==="number"?BigInt(m.timestamp):util.Long.fromBits(m.timestamp.low>>>0,m.timestamp.high>>>0,true).toBigInt()
else if(typeof m.timestamp==="number")
d.timestamp=o.longs===String?String(m.timestamp):m.timestamp
else
d.timestamp=o.longs===String?util.Long.prototype.toString.call(m.timestamp):o.longs===Number?new util.LongBits(m.timestamp.low>>>0,m.timestamp.high>>>0).toNumber(true):m.timestamp
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.from=r.int32()
continue
}
case 2:{
if(u!==0)
break
m.to=r.int32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.from!=null&&Object.hasOwnProperty.call(m,"from"))
w.uint32(8).int32(m.from)
if(m.to!=null&&Object.hasOwnProperty.call(m,"to"))
w.uint32(16).int32(m.to)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.from=0
d.to=0
}
if(m.from!=null&&Object.hasOwnProperty.call(m,"from")){
d.from=m.from
}
if(m.to!=null&&Object.hasOwnProperty.call(m,"to")){
d.to=m.to
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.from=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.to=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.from!=null&&Object.hasOwnProperty.call(m,"from"))
w.uint32(8).int64(m.from)
if(m.to!=null&&Object.hasOwnProperty.call(m,"to"))
w.uint32(16).int64(m.to)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.from=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.from=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.to=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.to=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.from!=null&&Object.hasOwnProperty.call(m,"from")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.from=typeof m.from==="number"?BigInt(m.from):util.Long.fromBits(m.from.low>>>0,m.from.high>>>0,false).toBigInt()
else if(typeof m.from==="number")
d.from=o.longs===String?String(m.from):m.from
else
d.from=o.longs===String?util.Long.prototype.toString.call(m.from):o.longs===Number?new util.LongBits(m.from.low>>>0,m.from.high>>>0).toNumber():m.from
}
if(m.to!=null&&Object.hasOwnProperty.call(m,"to")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.to=typeof m.to==="number"?BigInt(m.to):util.Long.fromBits(m.to.low>>>0,m.to.high>>>0,false).toBigInt()
else if(typeof m.to==="number")
d.to=o.longs===String?String(m.to):m.to
else
d.to=o.longs===String?util.Long.prototype.toString.call(m.to):o.longs===Number?new util.LongBits(m.to.low>>>0,m.to.high>>>0).toNumber():m.to
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==1)
break
m.from=r.double()
continue
}
case 2:{
if(u!==1)
break
m.to=r.double()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.from!=null&&Object.hasOwnProperty.call(m,"from"))
w.uint32(9).double(m.from)
if(m.to!=null&&Object.hasOwnProperty.call(m,"to"))
w.uint32(17).double(m.to)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.from=0
d.to=0
}
if(m.from!=null&&Object.hasOwnProperty.call(m,"from")){
d.from=o.json&&!isFinite(m.from)?String(m.from):m.from
}
if(m.to!=null&&Object.hasOwnProperty.call(m,"to")){
d.to=o.json&&!isFinite(m.to)?String(m.to):m.to
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==2)
break
m.countryIsoCode=r.string()
continue
}
case 2:{
if(u!==2)
break
m.cityName=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.countryIsoCode!=null&&Object.hasOwnProperty.call(m,"countryIsoCode"))
w.uint32(10).string(m.countryIsoCode)
if(m.cityName!=null&&Object.hasOwnProperty.call(m,"cityName"))
w.uint32(18).string(m.cityName)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.countryIsoCode=""
d.cityName=""
}
if(m.countryIsoCode!=null&&Object.hasOwnProperty.call(m,"countryIsoCode")){
d.countryIsoCode=m.countryIsoCode
}
if(m.cityName!=null&&Object.hasOwnProperty.call(m,"cityName")){
d.cityName=m.cityName
}
return d
},
() => function (p){
this.rank=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.groupId=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.leverage=r.int32()
continue
}
case 8:{
if(u!==0)
break
m.balance=r.int64()
continue
}
case 9:{
if(u!==0)
break
v=r.int32()
if(types[5].valuesById[v]!==undefined){
m.accountType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 10:{
if(u!==2)
break
m.name=r.string()
continue
}
case 11:{
if(u!==2)
break
m.passwordHash=r.string()
continue
}
case 12:{
if(u!==2)
break
m.description=r.string()
continue
}
case 13:{
if(u!==2)
break
m.status=r.string()
continue
}
case 14:{
if(u!==0)
break
m.countryId=r.int64()
continue
}
case 15:{
if(u!==2)
break
m.state=r.string()
continue
}
case 16:{
if(u!==2)
break
m.city=r.string()
continue
}
case 17:{
if(u!==2)
break
m.address=r.string()
continue
}
case 18:{
if(u!==2)
break
m.zipCode=r.string()
continue
}
case 19:{
if(u!==2)
break
m.phone=r.string()
continue
}
case 20:{
if(u!==2)
break
m.phonePassword=r.string()
continue
}
case 21:{
if(u!==2)
break
m.email=r.string()
continue
}
case 22:{
if(u!==2)
break
m.documentId=r.string()
continue
}
case 23:{
if(u!==2)
break
m.introducingBroker1=r.string()
continue
}
case 24:{
if(u!==2)
break
m.introducingBroker2=r.string()
continue
}
case 25:{
if(u!==0)
break
m.registrationTimestamp=r.int64()
continue
}
case 26:{
if(u!==0)
break
m.lastConnectTimestamp=r.int64()
continue
}
case 27:{
if(u!==0)
break
m.online=r.bool()
continue
}
case 28:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 29:{
if(u!==0)
break
m.deleted=r.bool()
continue
}
case 30:{
if(u!==0)
break
m.balanceVersion=r.int64()
continue
}
case 32:{
if(u!==0)
break
m.introducingBroker=r.bool()
continue
}
case 33:{
if(u!==0)
break
m.parentIntroducingBrokerId=r.int64()
continue
}
case 34:{
if(u!==0)
break
m.introducingBrokerCommissionRate=r.int32()
continue
}
case 35:{
if(u!==0)
break
m.pocketCommissionRate=r.int32()
continue
}
case 36:{
if(u!==0)
break
m.pocketMarkupRate=r.int32()
continue
}
case 37:{
if(u!==0)
break
m.defaultIntroducingBrokerCommissionRate=r.int32()
continue
}
case 38:{
if(u!==0)
break
m.defaultPocketCommissionRate=r.int32()
continue
}
case 39:{
if(u!==0)
break
m.defaultPocketMarkupRate=r.int32()
continue
}
case 43:{
if(u!==0)
break
m.defaultRebateRate=r.int32()
continue
}
case 44:{
if(u!==0)
break
m.fairPerformanceFeesRate=r.int32()
continue
}
case 45:{
if(u!==0)
break
m.strategyProvider=r.bool()
continue
}
case 47:{
if(u!==0)
break
m.managerBonus=r.int64()
continue
}
case 48:{
if(u!==0)
break
m.ibBonus=r.int64()
continue
}
case 49:{
if(u!==0)
break
m.showPersonalData=r.bool()
continue
}
case 50:{
if(u!==0)
break
m.splitRevenue=r.bool()
continue
}
case 51:{
if(u!==0)
break
m.rankIdIsNull=r.bool()
continue
}
case 52:{
if(u!==0)
break
m.rankId=r.int32()
continue
}
case 53:{
if(u!==0)
break
m.hasRank=r.bool()
continue
}
case 54:
{
if(u!==2)
break
if(!(m.rank&&m.rank.length))
m.rank=[]
m.rank.push(types[45].decode(r,r.size(),undefined,q+1))
continue
}
case 55:{
if(u!==0)
break
m.parentIntroducingBrokerIdIsNull=r.bool()
continue
}
case 56:{
if(u!==2)
break
m.lastName=r.string()
continue
}
case 57:{
if(u!==0)
break
m.defaultSplitRevenue=r.bool()
continue
}
case 58:{
if(u!==0)
break
m.limitedRisk=r.bool()
continue
}
case 59:{
if(u!==0)
break
v=r.int32()
if(types[50].valuesById[v]!==undefined){
m.accessRights=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 60:{
if(u!==0)
break
m.sendOwnStatement=r.bool()
continue
}
case 61:{
if(u!==0)
break
m.depositAssetId=r.int64()
continue
}
case 62:{
if(u!==0)
break
m.logoutTimestamp=r.int64()
continue
}
case 63:{
if(u!==0)
break
m.equity=r.int64()
continue
}
case 64:{
if(u!==0)
break
m.swapFree=r.bool()
continue
}
case 65:{
if(u!==0)
break
m.nonWithdrawableBonus=r.int64()
continue
}
case 66:{
if(u!==0)
break
m.leverageInCents=r.uint32()
continue
}
case 67:{
if(u!==0)
break
m.moveToIBGroup=r.bool()
continue
}
case 68:{
if(u!==0)
break
v=r.int32()
if(types[59].valuesById[v]!==undefined){
m.totalMarginCalculationType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 69:{
if(u!==2)
break
m.brokerName=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"traderId"))
throw util.ProtocolError("missing required 'traderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"login"))
throw util.ProtocolError("missing required 'login'",{instance:m})
if(!Object.hasOwnProperty.call(m,"groupId"))
throw util.ProtocolError("missing required 'groupId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balance"))
throw util.ProtocolError("missing required 'balance'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.traderId)
w.uint32(16).int64(m.login)
w.uint32(24).int64(m.groupId)
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage"))
w.uint32(56).int32(m.leverage)
w.uint32(64).int64(m.balance)
if(m.accountType!=null&&Object.hasOwnProperty.call(m,"accountType"))
w.uint32(72).int32(m.accountType)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(82).string(m.name)
if(m.passwordHash!=null&&Object.hasOwnProperty.call(m,"passwordHash"))
w.uint32(90).string(m.passwordHash)
if(m.description!=null&&Object.hasOwnProperty.call(m,"description"))
w.uint32(98).string(m.description)
if(m.status!=null&&Object.hasOwnProperty.call(m,"status"))
w.uint32(106).string(m.status)
if(m.countryId!=null&&Object.hasOwnProperty.call(m,"countryId"))
w.uint32(112).int64(m.countryId)
if(m.state!=null&&Object.hasOwnProperty.call(m,"state"))
w.uint32(122).string(m.state)
if(m.city!=null&&Object.hasOwnProperty.call(m,"city"))
w.uint32(130).string(m.city)
if(m.address!=null&&Object.hasOwnProperty.call(m,"address"))
w.uint32(138).string(m.address)
if(m.zipCode!=null&&Object.hasOwnProperty.call(m,"zipCode"))
w.uint32(146).string(m.zipCode)
if(m.phone!=null&&Object.hasOwnProperty.call(m,"phone"))
w.uint32(154).string(m.phone)
if(m.phonePassword!=null&&Object.hasOwnProperty.call(m,"phonePassword"))
w.uint32(162).string(m.phonePassword)
if(m.email!=null&&Object.hasOwnProperty.call(m,"email"))
w.uint32(170).string(m.email)
if(m.documentId!=null&&Object.hasOwnProperty.call(m,"documentId"))
w.uint32(178).string(m.documentId)
if(m.introducingBroker1!=null&&Object.hasOwnProperty.call(m,"introducingBroker1"))
w.uint32(186).string(m.introducingBroker1)
if(m.introducingBroker2!=null&&Object.hasOwnProperty.call(m,"introducingBroker2"))
w.uint32(194).string(m.introducingBroker2)
if(m.registrationTimestamp!=null&&Object.hasOwnProperty.call(m,"registrationTimestamp"))
w.uint32(200).int64(m.registrationTimestamp)
if(m.lastConnectTimestamp!=null&&Object.hasOwnProperty.call(m,"lastConnectTimestamp"))
w.uint32(208).int64(m.lastConnectTimestamp)
if(m.online!=null&&Object.hasOwnProperty.call(m,"online"))
w.uint32(216).bool(m.online)
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
w.uint32(224).int64(m.utcLastUpdateTimestamp)
if(m.deleted!=null&&Object.hasOwnProperty.call(m,"deleted"))
w.uint32(232).bool(m.deleted)
if(m.balanceVersion!=null&&Object.hasOwnProperty.call(m,"balanceVersion"))
w.uint32(240).int64(m.balanceVersion)
if(m.introducingBroker!=null&&Object.hasOwnProperty.call(m,"introducingBroker"))
w.uint32(256).bool(m.introducingBroker)
if(m.parentIntroducingBrokerId!=null&&Object.hasOwnProperty.call(m,"parentIntroducingBrokerId"))
w.uint32(264).int64(m.parentIntroducingBrokerId)
if(m.introducingBrokerCommissionRate!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommissionRate"))
w.uint32(272).int32(m.introducingBrokerCommissionRate)
if(m.pocketCommissionRate!=null&&Object.hasOwnProperty.call(m,"pocketCommissionRate"))
w.uint32(280).int32(m.pocketCommissionRate)
if(m.pocketMarkupRate!=null&&Object.hasOwnProperty.call(m,"pocketMarkupRate"))
w.uint32(288).int32(m.pocketMarkupRate)
if(m.defaultIntroducingBrokerCommissionRate!=null&&Object.hasOwnProperty.call(m,"defaultIntroducingBrokerCommissionRate"))
w.uint32(296).int32(m.defaultIntroducingBrokerCommissionRate)
if(m.defaultPocketCommissionRate!=null&&Object.hasOwnProperty.call(m,"defaultPocketCommissionRate"))
w.uint32(304).int32(m.defaultPocketCommissionRate)
if(m.defaultPocketMarkupRate!=null&&Object.hasOwnProperty.call(m,"defaultPocketMarkupRate"))
w.uint32(312).int32(m.defaultPocketMarkupRate)
if(m.defaultRebateRate!=null&&Object.hasOwnProperty.call(m,"defaultRebateRate"))
w.uint32(344).int32(m.defaultRebateRate)
if(m.fairPerformanceFeesRate!=null&&Object.hasOwnProperty.call(m,"fairPerformanceFeesRate"))
w.uint32(352).int32(m.fairPerformanceFeesRate)
if(m.strategyProvider!=null&&Object.hasOwnProperty.call(m,"strategyProvider"))
w.uint32(360).bool(m.strategyProvider)
if(m.managerBonus!=null&&Object.hasOwnProperty.call(m,"managerBonus"))
w.uint32(376).int64(m.managerBonus)
if(m.ibBonus!=null&&Object.hasOwnProperty.call(m,"ibBonus"))
w.uint32(384).int64(m.ibBonus)
if(m.showPersonalData!=null&&Object.hasOwnProperty.call(m,"showPersonalData"))
w.uint32(392).bool(m.showPersonalData)
if(m.splitRevenue!=null&&Object.hasOwnProperty.call(m,"splitRevenue"))
w.uint32(400).bool(m.splitRevenue)
if(m.rankIdIsNull!=null&&Object.hasOwnProperty.call(m,"rankIdIsNull"))
w.uint32(408).bool(m.rankIdIsNull)
if(m.rankId!=null&&Object.hasOwnProperty.call(m,"rankId"))
w.uint32(416).int32(m.rankId)
if(m.hasRank!=null&&Object.hasOwnProperty.call(m,"hasRank"))
w.uint32(424).bool(m.hasRank)
if(m.rank!=null&&m.rank.length){
for(var i=0;i<m.rank.length;++i)
types[45].encode(m.rank[i],w.uint32(434).fork(),q+1).ldelim()
}
if(m.parentIntroducingBrokerIdIsNull!=null&&Object.hasOwnProperty.call(m,"parentIntroducingBrokerIdIsNull"))
w.uint32(440).bool(m.parentIntroducingBrokerIdIsNull)
if(m.lastName!=null&&Object.hasOwnProperty.call(m,"lastName"))
w.uint32(450).string(m.lastName)
if(m.defaultSplitRevenue!=null&&Object.hasOwnProperty.call(m,"defaultSplitRevenue"))
w.uint32(456).bool(m.defaultSplitRevenue)
if(m.limitedRisk!=null&&Object.hasOwnProperty.call(m,"limitedRisk"))
w.uint32(464).bool(m.limitedRisk)
if(m.accessRights!=null&&Object.hasOwnProperty.call(m,"accessRights"))
w.uint32(472).int32(m.accessRights)
if(m.sendOwnStatement!=null&&Object.hasOwnProperty.call(m,"sendOwnStatement"))
w.uint32(480).bool(m.sendOwnStatement)
if(m.depositAssetId!=null&&Object.hasOwnProperty.call(m,"depositAssetId"))
w.uint32(488).int64(m.depositAssetId)
if(m.logoutTimestamp!=null&&Object.hasOwnProperty.call(m,"logoutTimestamp"))
w.uint32(496).int64(m.logoutTimestamp)
if(m.equity!=null&&Object.hasOwnProperty.call(m,"equity"))
w.uint32(504).int64(m.equity)
if(m.swapFree!=null&&Object.hasOwnProperty.call(m,"swapFree"))
w.uint32(512).bool(m.swapFree)
if(m.nonWithdrawableBonus!=null&&Object.hasOwnProperty.call(m,"nonWithdrawableBonus"))
w.uint32(520).int64(m.nonWithdrawableBonus)
if(m.leverageInCents!=null&&Object.hasOwnProperty.call(m,"leverageInCents"))
w.uint32(528).uint32(m.leverageInCents)
if(m.moveToIBGroup!=null&&Object.hasOwnProperty.call(m,"moveToIBGroup"))
w.uint32(536).bool(m.moveToIBGroup)
if(m.totalMarginCalculationType!=null&&Object.hasOwnProperty.call(m,"totalMarginCalculationType"))
w.uint32(544).int32(m.totalMarginCalculationType)
if(m.brokerName!=null&&Object.hasOwnProperty.call(m,"brokerName"))
w.uint32(554).string(m.brokerName)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.rank=[]
}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.traderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.traderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.login=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.login=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.groupId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.groupId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.leverage=0
if(util.Long){
var n=new util.Long(0,0,false)
d.balance=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.balance=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.accountType=o.enums===String?"HEDGED":0
d.name=""
d.passwordHash=""
d.description=""
d.status=""
if(util.Long){
var n=new util.Long(0,0,false)
d.countryId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.countryId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.state=""
d.city=""
d.address=""
d.zipCode=""
d.phone=""
d.phonePassword=""
d.email=""
d.documentId=""
d.introducingBroker1=""
d.introducingBroker2=""
if(util.Long){
var n=new util.Long(0,0,false)
d.registrationTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.registrationTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.lastConnectTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.lastConnectTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.online=false
if(util.Long){
var n=new util.Long(0,0,false)
d.utcLastUpdateTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.utcLastUpdateTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.deleted=false
if(util.Long){
var n=new util.Long(0,0,false)
d.balanceVersion=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.balanceVersion=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.introducingBroker=false
if(util.Long){
var n=new util.Long(0,0,false)
d.parentIntroducingBrokerId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.parentIntroducingBrokerId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.introducingBrokerCommissionRate=0
d.pocketCommissionRate=0
d.pocketMarkupRate=0
d.defaultIntroducingBrokerCommissionRate=0
d.defaultPocketCommissionRate=0
d.defaultPocketMarkupRate=0
d.defaultRebateRate=0
d.fairPerformanceFeesRate=0
d.strategyProvider=false
if(util.Long){
var n=new util.Long(0,0,false)
d.managerBonus=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.managerBonus=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.ibBonus=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.ibBonus=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.showPersonalData=false
d.splitRevenue=false
d.rankIdIsNull=false
d.rankId=0
d.hasRank=false
d.parentIntroducingBrokerIdIsNull=false
d.lastName=""
d.defaultSplitRevenue=false
d.limitedRisk=false
d.accessRights=o.enums===String?"FULL_ACCESS":0
d.sendOwnStatement=false
if(util.Long){
var n=new util.Long(0,0,false)
d.depositAssetId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.depositAssetId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.logoutTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.logoutTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.equity=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.equity=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.swapFree=false
if(util.Long){
var n=new util.Long(0,0,false)
d.nonWithdrawableBonus=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.nonWithdrawableBonus=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.leverageInCents=0
d.moveToIBGroup=false
d.totalMarginCalculationType=o.enums===String?"MAX":0
d.brokerName=""
}
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.traderId=typeof m.traderId==="number"?BigInt(m.traderId):util.Long.fromBits(m.traderId.low>>>0,m.traderId.high>>>0,false).toBigInt()
else if(typeof m.traderId==="number")
d.traderId=o.longs===String?String(m.traderId):m.traderId
else
d.traderId=o.longs===String?util.Long.prototype.toString.call(m.traderId):o.longs===Number?new util.LongBits(m.traderId.low>>>0,m.traderId.high>>>0).toNumber():m.traderId
}
if(m.login!=null&&Object.hasOwnProperty.call(m,"login")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.login=typeof m.login==="number"?BigInt(m.login):util.Long.fromBits(m.login.low>>>0,m.login.high>>>0,false).toBigInt()
else if(typeof m.login==="number")
d.login=o.longs===String?String(m.login):m.login
else
d.login=o.longs===String?util.Long.prototype.toString.call(m.login):o.longs===Number?new util.LongBits(m.login.low>>>0,m.login.high>>>0).toNumber():m.login
}
if(m.groupId!=null&&Object.hasOwnProperty.call(m,"groupId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.groupId=typeof m.groupId==="number"?BigInt(m.groupId):util.Long.fromBits(m.groupId.low>>>0,m.groupId.high>>>0,false).toBigInt()
else if(typeof m.groupId==="number")
d.groupId=o.longs===String?String(m.groupId):m.groupId
else
d.groupId=o.longs===String?util.Long.prototype.toString.call(m.groupId):o.longs===Number?new util.LongBits(m.groupId.low>>>0,m.groupId.high>>>0).toNumber():m.groupId
}
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage")){
d.leverage=m.leverage
}
if(m.balance!=null&&Object.hasOwnProperty.call(m,"balance")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.balance=typeof m.balance==="number"?BigInt(m.balance):util.Long.fromBits(m.balance.low>>>0,m.balance.high>>>0,false).toBigInt()
else if(typeof m.balance==="number")
d.balance=o.longs===String?String(m.balance):m.balance
else
d.balance=o.longs===String?util.Long.prototype.toString.call(m.balance):o.longs===Number?new util.LongBits(m.balance.low>>>0,m.balance.high>>>0).toNumber():m.balance
}
if(m.accountType!=null&&Object.hasOwnProperty.call(m,"accountType")){
d.accountType=o.enums===String?(types[5].values[m.accountType]===undefined?m.accountType:types[5].values[m.accountType]):m.accountType
}
if(m.name!=null&&Object.hasOwnProperty.call(m,"name")){
d.name=m.name
}
if(m.passwordHash!=null&&Object.hasOwnProperty.call(m,"passwordHash")){
d.passwordHash=m.passwordHash
}
if(m.description!=null&&Object.hasOwnProperty.call(m,"description")){
d.description=m.description
}
if(m.status!=null&&Object.hasOwnProperty.call(m,"status")){
d.status=m.status
}
if(m.countryId!=null&&Object.hasOwnProperty.call(m,"countryId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.countryId=typeof m.countryId==="number"?BigInt(m.countryId):util.Long.fromBits(m.countryId.low>>>0,m.countryId.high>>>0,false).toBigInt()
else if(typeof m.countryId==="number")
d.countryId=o.longs===String?String(m.countryId):m.countryId
else
d.countryId=o.longs===String?util.Long.prototype.toString.call(m.countryId):o.longs===Number?new util.LongBits(m.countryId.low>>>0,m.countryId.high>>>0).toNumber():m.countryId
}
if(m.state!=null&&Object.hasOwnProperty.call(m,"state")){
d.state=m.state
}
if(m.city!=null&&Object.hasOwnProperty.call(m,"city")){
d.city=m.city
}
if(m.address!=null&&Object.hasOwnProperty.call(m,"address")){
d.address=m.address
}
if(m.zipCode!=null&&Object.hasOwnProperty.call(m,"zipCode")){
d.zipCode=m.zipCode
}
if(m.phone!=null&&Object.hasOwnProperty.call(m,"phone")){
d.phone=m.phone
}
if(m.phonePassword!=null&&Object.hasOwnProperty.call(m,"phonePassword")){
d.phonePassword=m.phonePassword
}
if(m.email!=null&&Object.hasOwnProperty.call(m,"email")){
d.email=m.email
}
if(m.documentId!=null&&Object.hasOwnProperty.call(m,"documentId")){
d.documentId=m.documentId
}
if(m.introducingBroker1!=null&&Object.hasOwnProperty.call(m,"introducingBroker1")){
d.introducingBroker1=m.introducingBroker1
}
if(m.introducingBroker2!=null&&Object.hasOwnProperty.call(m,"introducingBroker2")){
d.introducingBroker2=m.introducingBroker2
}
if(m.registrationTimestamp!=null&&Object.hasOwnProperty.call(m,"registrationTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.registrationTimestamp=typeof m.registrationTimestamp==="number"?BigInt(m.registrationTimestamp):util.Long.fromBits(m.registrationTimestamp.low>>>0,m.registrationTimestamp.high>>>0,false).toBigInt()
else if(typeof m.registrationTimestamp==="number")
d.registrationTimestamp=o.longs===String?String(m.registrationTimestamp):m.registrationTimestamp
else
d.registrationTimestamp=o.longs===String?util.Long.prototype.toString.call(m.registrationTimestamp):o.longs===Number?new util.LongBits(m.registrationTimestamp.low>>>0,m.registrationTimestamp.high>>>0).toNumber():m.registrationTimestamp
}
if(m.lastConnectTimestamp!=null&&Object.hasOwnProperty.call(m,"lastConnectTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.lastConnectTimestamp=typeof m.lastConnectTimestamp==="number"?BigInt(m.lastConnectTimestamp):util.Long.fromBits(m.lastConnectTimestamp.low>>>0,m.lastConnectTimestamp.high>>>0,false).toBigInt()
else if(typeof m.lastConnectTimestamp==="number")
d.lastConnectTimestamp=o.longs===String?String(m.lastConnectTimestamp):m.lastConnectTimestamp
else
d.lastConnectTimestamp=o.longs===String?util.Long.prototype.toString.call(m.lastConnectTimestamp):o.longs===Number?new util.LongBits(m.lastConnectTimestamp.low>>>0,m.lastConnectTimestamp.high>>>0).toNumber():m.lastConnectTimestamp
}
if(m.online!=null&&Object.hasOwnProperty.call(m,"online")){
d.online=m.online
}
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.utcLastUpdateTimestamp=typeof m.utcLastUpdateTimestamp==="number"?BigInt(m.utcLastUpdateTimestamp):util.Long.fromBits(m.utcLastUpdateTimestamp.low>>>0,m.utcLastUpdateTimestamp.high>>>0,false).toBigInt()
else if(typeof m.utcLastUpdateTimestamp==="number")
d.utcLastUpdateTimestamp=o.longs===String?String(m.utcLastUpdateTimestamp):m.utcLastUpdateTimestamp
else
d.utcLastUpdateTimestamp=o.longs===String?util.Long.prototype.toString.call(m.utcLastUpdateTimestamp):o.longs===Number?new util.LongBits(m.utcLastUpdateTimestamp.low>>>0,m.utcLastUpdateTimestamp.high>>>0).toNumber():m.utcLastUpdateTimestamp
}
if(m.deleted!=null&&Object.hasOwnProperty.call(m,"deleted")){
d.deleted=m.deleted
}
if(m.balanceVersion!=null&&Object.hasOwnProperty.call(m,"balanceVersion")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.balanceVersion=typeof m.balanceVersion==="number"?BigInt(m.balanceVersion):util.Long.fromBits(m.balanceVersion.low>>>0,m.balanceVersion.high>>>0,false).toBigInt()
else if(typeof m.balanceVersion==="number")
d.balanceVersion=o.longs===String?String(m.balanceVersion):m.balanceVersion
else
d.balanceVersion=o.longs===String?util.Long.prototype.toString.call(m.balanceVersion):o.longs===Number?new util.LongBits(m.balanceVersion.low>>>0,m.balanceVersion.high>>>0).toNumber():m.balanceVersion
}
if(m.introducingBroker!=null&&Object.hasOwnProperty.call(m,"introducingBroker")){
d.introducingBroker=m.introducingBroker
}
if(m.parentIntroducingBrokerId!=null&&Object.hasOwnProperty.call(m,"parentIntroducingBrokerId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.parentIntroducingBrokerId=typeof m.parentIntroducingBrokerId==="number"?BigInt(m.parentIntroducingBrokerId):util.Long.fromBits(m.parentIntroducingBrokerId.low>>>0,m.parentIntroducingBrokerId.high>>>0,false).toBigInt()
else if(typeof m.parentIntroducingBrokerId==="number")
d.parentIntroducingBrokerId=o.longs===String?String(m.parentIntroducingBrokerId):m.parentIntroducingBrokerId
else
d.parentIntroducingBrokerId=o.longs===String?util.Long.prototype.toString.call(m.parentIntroducingBrokerId):o.longs===Number?new util.LongBits(m.parentIntroducingBrokerId.low>>>0,m.parentIntroducingBrokerId.high>>>0).toNumber():m.parentIntroducingBrokerId
}
if(m.introducingBrokerCommissionRate!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommissionRate")){
d.introducingBrokerCommissionRate=m.introducingBrokerCommissionRate
}
if(m.pocketCommissionRate!=null&&Object.hasOwnProperty.call(m,"pocketCommissionRate")){
d.pocketCommissionRate=m.pocketCommissionRate
}
if(m.pocketMarkupRate!=null&&Object.hasOwnProperty.call(m,"pocketMarkupRate")){
d.pocketMarkupRate=m.pocketMarkupRate
}
if(m.defaultIntroducingBrokerCommissionRate!=null&&Object.hasOwnProperty.call(m,"defaultIntroducingBrokerCommissionRate")){
d.defaultIntroducingBrokerCommissionRate=m.defaultIntroducingBrokerCommissionRate
}
if(m.defaultPocketCommissionRate!=null&&Object.hasOwnProperty.call(m,"defaultPocketCommissionRate")){
d.defaultPocketCommissionRate=m.defaultPocketCommissionRate
}
if(m.defaultPocketMarkupRate!=null&&Object.hasOwnProperty.call(m,"defaultPocketMarkupRate")){
d.defaultPocketMarkupRate=m.defaultPocketMarkupRate
}
if(m.defaultRebateRate!=null&&Object.hasOwnProperty.call(m,"defaultRebateRate")){
d.defaultRebateRate=m.defaultRebateRate
}
if(m.fairPerformanceFeesRate!=null&&Object.hasOwnProperty.call(m,"fairPerformanceFeesRate")){
d.fairPerformanceFeesRate=m.fairPerformanceFeesRate
}
if(m.strategyProvider!=null&&Object.hasOwnProperty.call(m,"strategyProvider")){
d.strategyProvider=m.strategyProvider
}
if(m.managerBonus!=null&&Object.hasOwnProperty.call(m,"managerBonus")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.managerBonus=typeof m.managerBonus==="number"?BigInt(m.managerBonus):util.Long.fromBits(m.managerBonus.low>>>0,m.managerBonus.high>>>0,false).toBigInt()
else if(typeof m.managerBonus==="number")
d.managerBonus=o.longs===String?String(m.managerBonus):m.managerBonus
else
d.managerBonus=o.longs===String?util.Long.prototype.toString.call(m.managerBonus):o.longs===Number?new util.LongBits(m.managerBonus.low>>>0,m.managerBonus.high>>>0).toNumber():m.managerBonus
}
if(m.ibBonus!=null&&Object.hasOwnProperty.call(m,"ibBonus")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.ibBonus=typeof m.ibBonus==="number"?BigInt(m.ibBonus):util.Long.fromBits(m.ibBonus.low>>>0,m.ibBonus.high>>>0,false).toBigInt()
else if(typeof m.ibBonus==="number")
d.ibBonus=o.longs===String?String(m.ibBonus):m.ibBonus
else
d.ibBonus=o.longs===String?util.Long.prototype.toString.call(m.ibBonus):o.longs===Number?new util.LongBits(m.ibBonus.low>>>0,m.ibBonus.high>>>0).toNumber():m.ibBonus
}
if(m.showPersonalData!=null&&Object.hasOwnProperty.call(m,"showPersonalData")){
d.showPersonalData=m.showPersonalData
}
if(m.splitRevenue!=null&&Object.hasOwnProperty.call(m,"splitRevenue")){
d.splitRevenue=m.splitRevenue
}
if(m.rankIdIsNull!=null&&Object.hasOwnProperty.call(m,"rankIdIsNull")){
d.rankIdIsNull=m.rankIdIsNull
}
if(m.rankId!=null&&Object.hasOwnProperty.call(m,"rankId")){
d.rankId=m.rankId
}
if(m.hasRank!=null&&Object.hasOwnProperty.call(m,"hasRank")){
d.hasRank=m.hasRank
}
if(m.rank&&m.rank.length){
d.rank=Array(m.rank.length)
for(var j=0;j<m.rank.length;++j){
d.rank[j]=types[45].toObject(m.rank[j],o,q+1)
}
}
if(m.parentIntroducingBrokerIdIsNull!=null&&Object.hasOwnProperty.call(m,"parentIntroducingBrokerIdIsNull")){
d.parentIntroducingBrokerIdIsNull=m.parentIntroducingBrokerIdIsNull
}
if(m.lastName!=null&&Object.hasOwnProperty.call(m,"lastName")){
d.lastName=m.lastName
}
if(m.defaultSplitRevenue!=null&&Object.hasOwnProperty.call(m,"defaultSplitRevenue")){
d.defaultSplitRevenue=m.defaultSplitRevenue
}
if(m.limitedRisk!=null&&Object.hasOwnProperty.call(m,"limitedRisk")){
d.limitedRisk=m.limitedRisk
}
if(m.accessRights!=null&&Object.hasOwnProperty.call(m,"accessRights")){
d.accessRights=o.enums===String?(types[50].values[m.accessRights]===undefined?m.accessRights:types[50].values[m.accessRights]):m.accessRights
}
if(m.sendOwnStatement!=null&&Object.hasOwnProperty.call(m,"sendOwnStatement")){
d.sendOwnStatement=m.sendOwnStatement
}
if(m.depositAssetId!=null&&Object.hasOwnProperty.call(m,"depositAssetId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.depositAssetId=typeof m.depositAssetId==="number"?BigInt(m.depositAssetId):util.Long.fromBits(m.depositAssetId.low>>>0,m.depositAssetId.high>>>0,false).toBigInt()
else if(typeof m.depositAssetId==="number")
d.depositAssetId=o.longs===String?String(m.depositAssetId):m.depositAssetId
else
d.depositAssetId=o.longs===String?util.Long.prototype.toString.call(m.depositAssetId):o.longs===Number?new util.LongBits(m.depositAssetId.low>>>0,m.depositAssetId.high>>>0).toNumber():m.depositAssetId
}
if(m.logoutTimestamp!=null&&Object.hasOwnProperty.call(m,"logoutTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.logoutTimestamp=typeof m.logoutTimestamp==="number"?BigInt(m.logoutTimestamp):util.Long.fromBits(m.logoutTimestamp.low>>>0,m.logoutTimestamp.high>>>0,false).toBigInt()
else if(typeof m.logoutTimestamp==="number")
d.logoutTimestamp=o.longs===String?String(m.logoutTimestamp):m.logoutTimestamp
else
d.logoutTimestamp=o.longs===String?util.Long.prototype.toString.call(m.logoutTimestamp):o.longs===Number?new util.LongBits(m.logoutTimestamp.low>>>0,m.logoutTimestamp.high>>>0).toNumber():m.logoutTimestamp
}
if(m.equity!=null&&Object.hasOwnProperty.call(m,"equity")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.equity=typeof m.equity==="number"?BigInt(m.equity):util.Long.fromBits(m.equity.low>>>0,m.equity.high>>>0,false).toBigInt()
else if(typeof m.equity==="number")
d.equity=o.longs===String?String(m.equity):m.equity
else
d.equity=o.longs===String?util.Long.prototype.toString.call(m.equity):o.longs===Number?new util.LongBits(m.equity.low>>>0,m.equity.high>>>0).toNumber():m.equity
}
if(m.swapFree!=null&&Object.hasOwnProperty.call(m,"swapFree")){
d.swapFree=m.swapFree
}
if(m.nonWithdrawableBonus!=null&&Object.hasOwnProperty.call(m,"nonWithdrawableBonus")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.nonWithdrawableBonus=typeof m.nonWithdrawableBonus==="number"?BigInt(m.nonWithdrawableBonus):util.Long.fromBits(m.nonWithdrawableBonus.low>>>0,m.nonWithdrawableBonus.high>>>0,false).toBigInt()
else if(typeof m.nonWithdrawableBonus==="number")
d.nonWithdrawableBonus=o.longs===String?String(m.nonWithdrawableBonus):m.nonWithdrawableBonus
else
d.nonWithdrawableBonus=o.longs===String?util.Long.prototype.toString.call(m.nonWithdrawableBonus):o.longs===Number?new util.LongBits(m.nonWithdrawableBonus.low>>>0,m.nonWithdrawableBonus.high>>>0).toNumber():m.nonWithdrawableBonus
}
if(m.leverageInCents!=null&&Object.hasOwnProperty.call(m,"leverageInCents")){
d.leverageInCents=m.leverageInCents
}
if(m.moveToIBGroup!=null&&Object.hasOwnProperty.call(m,"moveToIBGroup")){
d.moveToIBGroup=m.moveToIBGroup
}
if(m.totalMarginCalculationType!=null&&Object.hasOwnProperty.call(m,"totalMarginCalculationType")){
d.totalMarginCalculationType=o.enums===String?(types[59].values[m.totalMarginCalculationType]===undefined?m.totalMarginCalculationType:types[59].values[m.totalMarginCalculationType]):m.totalMarginCalculationType
}
if(m.brokerName!=null&&Object.hasOwnProperty.call(m,"brokerName")){
d.brokerName=m.brokerName
}
return d
},
() => function (p){
this.symbol=[]
this.dynamicCommission=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.groupId=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.name=r.string()
continue
}
case 3:{
if(u!==0)
break
m.enabled=r.bool()
continue
}
case 4:{
if(u!==0)
break
m.swapEnabled=r.bool()
continue
}
case 8:{
if(u!==1)
break
m.marginCall=r.double()
continue
}
case 9:{
if(u!==1)
break
m.marginStopout=r.double()
continue
}
case 11:{
if(u!==2)
break
m.description=r.string()
continue
}
case 12:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 13:{
if(u!==0)
break
m.priceStreamId=r.int64()
continue
}
case 14:{
if(u!==0)
break
m.deleted=r.bool()
continue
}
case 15:{
if(u!==0)
break
m.hasAccess=r.bool()
continue
}
case 16:{
if(u!==0)
break
m.minimalCommission=r.int64()
continue
}
case 17:
{
if(u!==2)
break
if(!(m.symbol&&m.symbol.length))
m.symbol=[]
m.symbol.push(types[12].decode(r,r.size(),undefined,q+1))
continue
}
case 18:
{
if(u!==2)
break
if(!(m.dynamicCommission&&m.dynamicCommission.length))
m.dynamicCommission=[]
m.dynamicCommission.push(types[13].decode(r,r.size(),undefined,q+1))
continue
}
case 19:{
if(u!==0)
break
m.bonusConversionRate=r.int64()
continue
}
case 20:{
if(u!==0)
break
m.bonusConvertLots=r.bool()
continue
}
case 21:{
if(u!==0)
break
m.bonusConversionRateLots=r.int64()
continue
}
case 23:{
if(u!==0)
break
m.isDealingDesk=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"groupId"))
throw util.ProtocolError("missing required 'groupId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.groupId)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(18).string(m.name)
if(m.enabled!=null&&Object.hasOwnProperty.call(m,"enabled"))
w.uint32(24).bool(m.enabled)
if(m.swapEnabled!=null&&Object.hasOwnProperty.call(m,"swapEnabled"))
w.uint32(32).bool(m.swapEnabled)
if(m.marginCall!=null&&Object.hasOwnProperty.call(m,"marginCall"))
w.uint32(65).double(m.marginCall)
if(m.marginStopout!=null&&Object.hasOwnProperty.call(m,"marginStopout"))
w.uint32(73).double(m.marginStopout)
if(m.description!=null&&Object.hasOwnProperty.call(m,"description"))
w.uint32(90).string(m.description)
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
w.uint32(96).int64(m.utcLastUpdateTimestamp)
if(m.priceStreamId!=null&&Object.hasOwnProperty.call(m,"priceStreamId"))
w.uint32(104).int64(m.priceStreamId)
if(m.deleted!=null&&Object.hasOwnProperty.call(m,"deleted"))
w.uint32(112).bool(m.deleted)
if(m.hasAccess!=null&&Object.hasOwnProperty.call(m,"hasAccess"))
w.uint32(120).bool(m.hasAccess)
if(m.minimalCommission!=null&&Object.hasOwnProperty.call(m,"minimalCommission"))
w.uint32(128).int64(m.minimalCommission)
if(m.symbol!=null&&m.symbol.length){
for(var i=0;i<m.symbol.length;++i)
types[12].encode(m.symbol[i],w.uint32(138).fork(),q+1).ldelim()
}
if(m.dynamicCommission!=null&&m.dynamicCommission.length){
for(var i=0;i<m.dynamicCommission.length;++i)
types[13].encode(m.dynamicCommission[i],w.uint32(146).fork(),q+1).ldelim()
}
if(m.bonusConversionRate!=null&&Object.hasOwnProperty.call(m,"bonusConversionRate"))
w.uint32(152).int64(m.bonusConversionRate)
if(m.bonusConvertLots!=null&&Object.hasOwnProperty.call(m,"bonusConvertLots"))
w.uint32(160).bool(m.bonusConvertLots)
if(m.bonusConversionRateLots!=null&&Object.hasOwnProperty.call(m,"bonusConversionRateLots"))
w.uint32(168).int64(m.bonusConversionRateLots)
if(m.isDealingDesk!=null&&Object.hasOwnProperty.call(m,"isDealingDesk"))
w.uint32(184).bool(m.isDealingDesk)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.symbol=[]
d.dynamicCommission=[]
}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.groupId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.groupId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.name=""
d.enabled=false
d.swapEnabled=false
d.marginCall=0
d.marginStopout=0
d.description=""
if(util.Long){
var n=new util.Long(0,0,false)
d.utcLastUpdateTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.utcLastUpdateTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.priceStreamId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.priceStreamId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.deleted=false
d.hasAccess=false
if(util.Long){
var n=new util.Long(0,0,false)
d.minimalCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.minimalCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.bonusConversionRate=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.bonusConversionRate=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.bonusConvertLots=false
if(util.Long){
var n=new util.Long(0,0,false)
d.bonusConversionRateLots=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.bonusConversionRateLots=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.isDealingDesk=false
}
if(m.groupId!=null&&Object.hasOwnProperty.call(m,"groupId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.groupId=typeof m.groupId==="number"?BigInt(m.groupId):util.Long.fromBits(m.groupId.low>>>0,m.groupId.high>>>0,false).toBigInt()
else if(typeof m.groupId==="number")
d.groupId=o.longs===String?String(m.groupId):m.groupId
else
d.groupId=o.longs===String?util.Long.prototype.toString.call(m.groupId):o.longs===Number?new util.LongBits(m.groupId.low>>>0,m.groupId.high>>>0).toNumber():m.groupId
}
if(m.name!=null&&Object.hasOwnProperty.call(m,"name")){
d.name=m.name
}
if(m.enabled!=null&&Object.hasOwnProperty.call(m,"enabled")){
d.enabled=m.enabled
}
if(m.swapEnabled!=null&&Object.hasOwnProperty.call(m,"swapEnabled")){
d.swapEnabled=m.swapEnabled
}
if(m.marginCall!=null&&Object.hasOwnProperty.call(m,"marginCall")){
d.marginCall=o.json&&!isFinite(m.marginCall)?String(m.marginCall):m.marginCall
}
if(m.marginStopout!=null&&Object.hasOwnProperty.call(m,"marginStopout")){
d.marginStopout=o.json&&!isFinite(m.marginStopout)?String(m.marginStopout):m.marginStopout
}
if(m.description!=null&&Object.hasOwnProperty.call(m,"description")){
d.description=m.description
}
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.utcLastUpdateTimestamp=typeof m.utcLastUpdateTimestamp==="number"?BigInt(m.utcLastUpdateTimestamp):util.Long.fromBits(m.utcLastUpdateTimestamp.low>>>0,m.utcLastUpdateTimestamp.high>>>0,false).toBigInt()
else if(typeof m.utcLastUpdateTimestamp==="number")
d.utcLastUpdateTimestamp=o.longs===String?String(m.utcLastUpdateTimestamp):m.utcLastUpdateTimestamp
else
d.utcLastUpdateTimestamp=o.longs===String?util.Long.prototype.toString.call(m.utcLastUpdateTimestamp):o.longs===Number?new util.LongBits(m.utcLastUpdateTimestamp.low>>>0,m.utcLastUpdateTimestamp.high>>>0).toNumber():m.utcLastUpdateTimestamp
}
if(m.priceStreamId!=null&&Object.hasOwnProperty.call(m,"priceStreamId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.priceStreamId=typeof m.priceStreamId==="number"?BigInt(m.priceStreamId):util.Long.fromBits(m.priceStreamId.low>>>0,m.priceStreamId.high>>>0,false).toBigInt()
else if(typeof m.priceStreamId==="number")
d.priceStreamId=o.longs===String?String(m.priceStreamId):m.priceStreamId
else
d.priceStreamId=o.longs===String?util.Long.prototype.toString.call(m.priceStreamId):o.longs===Number?new util.LongBits(m.priceStreamId.low>>>0,m.priceStreamId.high>>>0).toNumber():m.priceStreamId
}
if(m.deleted!=null&&Object.hasOwnProperty.call(m,"deleted")){
d.deleted=m.deleted
}
if(m.hasAccess!=null&&Object.hasOwnProperty.call(m,"hasAccess")){
d.hasAccess=m.hasAccess
}
if(m.minimalCommission!=null&&Object.hasOwnProperty.call(m,"minimalCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.minimalCommission=typeof m.minimalCommission==="number"?BigInt(m.minimalCommission):util.Long.fromBits(m.minimalCommission.low>>>0,m.minimalCommission.high>>>0,false).toBigInt()
else if(typeof m.minimalCommission==="number")
d.minimalCommission=o.longs===String?String(m.minimalCommission):m.minimalCommission
else
d.minimalCommission=o.longs===String?util.Long.prototype.toString.call(m.minimalCommission):o.longs===Number?new util.LongBits(m.minimalCommission.low>>>0,m.minimalCommission.high>>>0).toNumber():m.minimalCommission
}
if(m.symbol&&m.symbol.length){
d.symbol=Array(m.symbol.length)
for(var j=0;j<m.symbol.length;++j){
d.symbol[j]=types[12].toObject(m.symbol[j],o,q+1)
}
}
if(m.dynamicCommission&&m.dynamicCommission.length){
d.dynamicCommission=Array(m.dynamicCommission.length)
for(var j=0;j<m.dynamicCommission.length;++j){
d.dynamicCommission[j]=types[13].toObject(m.dynamicCommission[j],o,q+1)
}
}
if(m.bonusConversionRate!=null&&Object.hasOwnProperty.call(m,"bonusConversionRate")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.bonusConversionRate=typeof m.bonusConversionRate==="number"?BigInt(m.bonusConversionRate):util.Long.fromBits(m.bonusConversionRate.low>>>0,m.bonusConversionRate.high>>>0,false).toBigInt()
else if(typeof m.bonusConversionRate==="number")
d.bonusConversionRate=o.longs===String?String(m.bonusConversionRate):m.bonusConversionRate
else
d.bonusConversionRate=o.longs===String?util.Long.prototype.toString.call(m.bonusConversionRate):o.longs===Number?new util.LongBits(m.bonusConversionRate.low>>>0,m.bonusConversionRate.high>>>0).toNumber():m.bonusConversionRate
}
if(m.bonusConvertLots!=null&&Object.hasOwnProperty.call(m,"bonusConvertLots")){
d.bonusConvertLots=m.bonusConvertLots
}
if(m.bonusConversionRateLots!=null&&Object.hasOwnProperty.call(m,"bonusConversionRateLots")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.bonusConversionRateLots=typeof m.bonusConversionRateLots==="number"?BigInt(m.bonusConversionRateLots):util.Long.fromBits(m.bonusConversionRateLots.low>>>0,m.bonusConversionRateLots.high>>>0,false).toBigInt()
else if(typeof m.bonusConversionRateLots==="number")
d.bonusConversionRateLots=o.longs===String?String(m.bonusConversionRateLots):m.bonusConversionRateLots
else
d.bonusConversionRateLots=o.longs===String?util.Long.prototype.toString.call(m.bonusConversionRateLots):o.longs===Number?new util.LongBits(m.bonusConversionRateLots.low>>>0,m.bonusConversionRateLots.high>>>0).toNumber():m.bonusConversionRateLots
}
if(m.isDealingDesk!=null&&Object.hasOwnProperty.call(m,"isDealingDesk")){
d.isDealingDesk=m.isDealingDesk
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.id=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.symbolCategoryId=r.int64()
continue
}
case 3:{
if(u!==1)
break
m.sortingNumber=r.double()
continue
}
case 4:{
if(u!==2)
break
m.name=r.string()
continue
}
case 5:{
if(u!==2)
break
m.description=r.string()
continue
}
case 6:{
if(u!==2)
break
m.tags=r.string()
continue
}
case 7:{
if(u!==0)
break
m.favorite=r.bool()
continue
}
case 8:{
if(u!==0)
break
m.enabled=r.bool()
continue
}
case 9:{
if(u!==0)
break
m.baseAssetId=r.int64()
continue
}
case 10:{
if(u!==0)
break
m.quoteAssetId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
if(!Object.hasOwnProperty.call(m,"symbolCategoryId"))
throw util.ProtocolError("missing required 'symbolCategoryId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"sortingNumber"))
throw util.ProtocolError("missing required 'sortingNumber'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.id)
w.uint32(16).int64(m.symbolCategoryId)
w.uint32(25).double(m.sortingNumber)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(34).string(m.name)
if(m.description!=null&&Object.hasOwnProperty.call(m,"description"))
w.uint32(42).string(m.description)
if(m.tags!=null&&Object.hasOwnProperty.call(m,"tags"))
w.uint32(50).string(m.tags)
if(m.favorite!=null&&Object.hasOwnProperty.call(m,"favorite"))
w.uint32(56).bool(m.favorite)
if(m.enabled!=null&&Object.hasOwnProperty.call(m,"enabled"))
w.uint32(64).bool(m.enabled)
if(m.baseAssetId!=null&&Object.hasOwnProperty.call(m,"baseAssetId"))
w.uint32(72).int64(m.baseAssetId)
if(m.quoteAssetId!=null&&Object.hasOwnProperty.call(m,"quoteAssetId"))
w.uint32(80).int64(m.quoteAssetId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.id=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.id=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.symbolCategoryId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.symbolCategoryId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.sortingNumber=0
d.name=""
d.description=""
d.tags=""
d.favorite=false
d.enabled=false
if(util.Long){
var n=new util.Long(0,0,false)
d.baseAssetId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.baseAssetId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.quoteAssetId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.quoteAssetId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.id!=null&&Object.hasOwnProperty.call(m,"id")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.id=typeof m.id==="number"?BigInt(m.id):util.Long.fromBits(m.id.low>>>0,m.id.high>>>0,false).toBigInt()
else if(typeof m.id==="number")
d.id=o.longs===String?String(m.id):m.id
else
d.id=o.longs===String?util.Long.prototype.toString.call(m.id):o.longs===Number?new util.LongBits(m.id.low>>>0,m.id.high>>>0).toNumber():m.id
}
if(m.symbolCategoryId!=null&&Object.hasOwnProperty.call(m,"symbolCategoryId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolCategoryId=typeof m.symbolCategoryId==="number"?BigInt(m.symbolCategoryId):util.Long.fromBits(m.symbolCategoryId.low>>>0,m.symbolCategoryId.high>>>0,false).toBigInt()
else if(typeof m.symbolCategoryId==="number")
d.symbolCategoryId=o.longs===String?String(m.symbolCategoryId):m.symbolCategoryId
else
d.symbolCategoryId=o.longs===String?util.Long.prototype.toString.call(m.symbolCategoryId):o.longs===Number?new util.LongBits(m.symbolCategoryId.low>>>0,m.symbolCategoryId.high>>>0).toNumber():m.symbolCategoryId
}
if(m.sortingNumber!=null&&Object.hasOwnProperty.call(m,"sortingNumber")){
d.sortingNumber=o.json&&!isFinite(m.sortingNumber)?String(m.sortingNumber):m.sortingNumber
}
if(m.name!=null&&Object.hasOwnProperty.call(m,"name")){
d.name=m.name
}
if(m.description!=null&&Object.hasOwnProperty.call(m,"description")){
d.description=m.description
}
if(m.tags!=null&&Object.hasOwnProperty.call(m,"tags")){
d.tags=m.tags
}
if(m.favorite!=null&&Object.hasOwnProperty.call(m,"favorite")){
d.favorite=m.favorite
}
if(m.enabled!=null&&Object.hasOwnProperty.call(m,"enabled")){
d.enabled=m.enabled
}
if(m.baseAssetId!=null&&Object.hasOwnProperty.call(m,"baseAssetId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.baseAssetId=typeof m.baseAssetId==="number"?BigInt(m.baseAssetId):util.Long.fromBits(m.baseAssetId.low>>>0,m.baseAssetId.high>>>0,false).toBigInt()
else if(typeof m.baseAssetId==="number")
d.baseAssetId=o.longs===String?String(m.baseAssetId):m.baseAssetId
else
d.baseAssetId=o.longs===String?util.Long.prototype.toString.call(m.baseAssetId):o.longs===Number?new util.LongBits(m.baseAssetId.low>>>0,m.baseAssetId.high>>>0).toNumber():m.baseAssetId
}
if(m.quoteAssetId!=null&&Object.hasOwnProperty.call(m,"quoteAssetId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.quoteAssetId=typeof m.quoteAssetId==="number"?BigInt(m.quoteAssetId):util.Long.fromBits(m.quoteAssetId.low>>>0,m.quoteAssetId.high>>>0,false).toBigInt()
else if(typeof m.quoteAssetId==="number")
d.quoteAssetId=o.longs===String?String(m.quoteAssetId):m.quoteAssetId
else
d.quoteAssetId=o.longs===String?util.Long.prototype.toString.call(m.quoteAssetId):o.longs===Number?new util.LongBits(m.quoteAssetId.low>>>0,m.quoteAssetId.high>>>0).toNumber():m.quoteAssetId
}
return d
},
() => function (p){
this.schedule=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.name=r.string()
continue
}
case 4:{
if(u!==0)
break
m.digits=r.int32()
continue
}
case 5:{
if(u!==0)
break
m.pipPosition=r.int32()
continue
}
case 6:{
if(u!==0)
break
m.leverage=r.int32()
continue
}
case 7:{
if(u!==0)
break
m.lpEnabled=r.bool()
continue
}
case 8:{
if(u!==0)
break
m.enabled=r.bool()
continue
}
case 9:{
if(u!==0)
break
v=r.int32()
if(types[7].valuesById[v]!==undefined){
m.swapRollover3Days=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 10:{
if(u!==1)
break
m.swapLong=r.double()
continue
}
case 11:{
if(u!==1)
break
m.swapShort=r.double()
continue
}
case 15:{
if(u!==2)
break
m.description=r.string()
continue
}
case 16:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 17:{
if(u!==0)
break
m.maxVolume=r.int64()
continue
}
case 18:{
if(u!==0)
break
m.minVolume=r.int64()
continue
}
case 19:
{
if(u!==2)
break
if(!(m.schedule&&m.schedule.length))
m.schedule=[]
m.schedule.push(types[14].decode(r,r.size(),undefined,q+1))
continue
}
case 21:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 23:{
if(u!==1)
break
m.sortingNumber=r.double()
continue
}
case 24:{
if(u!==2)
break
m.measurementUnits=r.string()
continue
}
case 32:{
if(u!==0)
break
m.lotSize=r.int64()
continue
}
case 33:{
if(u!==0)
break
m.enableShortSelling=r.bool()
continue
}
case 34:{
if(u!==2)
break
m.internalAlias=r.string()
continue
}
case 35:{
if(u!==0)
break
m.symbolCategoryId=r.int64()
continue
}
case 37:{
if(u!==0)
break
m.favorite=r.bool()
continue
}
case 38:{
if(u!==0)
break
m.tolerance=r.int32()
continue
}
case 39:{
if(u!==0)
break
m.minStake=r.int64()
continue
}
case 40:{
if(u!==0)
break
m.maxStake=r.int64()
continue
}
case 41:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
case 42:{
if(u!==0)
break
v=r.int32()
if(types[27].valuesById[v]!==undefined){
m.commissionType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 43:{
if(u!==0)
break
m.enableTrading=r.bool()
continue
}
case 45:{
if(u!==0)
break
m.slDistance=r.uint32()
continue
}
case 46:{
if(u!==0)
break
m.tpDistance=r.uint32()
continue
}
case 47:{
if(u!==0)
break
m.gslDistance=r.uint32()
continue
}
case 48:{
if(u!==0)
break
m.gslCharge=r.int64()
continue
}
case 49:{
if(u!==2)
break
m.tags=r.string()
continue
}
case 50:{
if(u!==0)
break
m.minCommission=r.int64()
continue
}
case 51:{
if(u!==0)
break
v=r.int32()
if(types[35].valuesById[v]!==undefined){
m.minCommissionType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 52:{
if(u!==2)
break
m.minCommissionAsset=r.string()
continue
}
case 53:{
if(u!==0)
break
m.baseAssetId=r.int64()
continue
}
case 54:{
if(u!==0)
break
m.quoteAssetId=r.int64()
continue
}
case 55:{
if(u!==0)
break
m.stepVolume=r.int64()
continue
}
case 56:{
if(u!==0)
break
m.stepStake=r.int64()
continue
}
case 57:{
if(u!==0)
break
m.maxExposure=r.uint64()
continue
}
case 58:{
if(u!==0)
break
m.rolloverCommission=r.int64()
continue
}
case 59:{
if(u!==0)
break
m.skipRolloverDays=r.int32()
continue
}
case 60:{
if(u!==0)
break
m.leverageInCents=r.uint32()
continue
}
case 61:{
if(u!==0)
break
m.leverageId=r.int64()
continue
}
case 62:{
if(u!==2)
break
m.scheduleTimeZone=r.string()
continue
}
case 63:{
if(u!==0)
break
m.gslScheduleId=r.int64()
continue
}
case 64:{
if(u!==0)
break
v=r.int32()
if(types[48].valuesById[v]!==undefined){
m.tradingMode=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 65:{
if(u!==0)
break
v=r.int32()
if(types[49].valuesById[v]!==undefined){
m.distanceSetIn=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"name"))
throw util.ProtocolError("missing required 'name'",{instance:m})
if(!Object.hasOwnProperty.call(m,"digits"))
throw util.ProtocolError("missing required 'digits'",{instance:m})
if(!Object.hasOwnProperty.call(m,"pipPosition"))
throw util.ProtocolError("missing required 'pipPosition'",{instance:m})
if(!Object.hasOwnProperty.call(m,"commission"))
throw util.ProtocolError("missing required 'commission'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.symbolId)
w.uint32(18).string(m.name)
w.uint32(32).int32(m.digits)
w.uint32(40).int32(m.pipPosition)
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage"))
w.uint32(48).int32(m.leverage)
if(m.lpEnabled!=null&&Object.hasOwnProperty.call(m,"lpEnabled"))
w.uint32(56).bool(m.lpEnabled)
if(m.enabled!=null&&Object.hasOwnProperty.call(m,"enabled"))
w.uint32(64).bool(m.enabled)
if(m.swapRollover3Days!=null&&Object.hasOwnProperty.call(m,"swapRollover3Days"))
w.uint32(72).int32(m.swapRollover3Days)
if(m.swapLong!=null&&Object.hasOwnProperty.call(m,"swapLong"))
w.uint32(81).double(m.swapLong)
if(m.swapShort!=null&&Object.hasOwnProperty.call(m,"swapShort"))
w.uint32(89).double(m.swapShort)
if(m.description!=null&&Object.hasOwnProperty.call(m,"description"))
w.uint32(122).string(m.description)
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
w.uint32(128).int64(m.utcLastUpdateTimestamp)
if(m.maxVolume!=null&&Object.hasOwnProperty.call(m,"maxVolume"))
w.uint32(136).int64(m.maxVolume)
if(m.minVolume!=null&&Object.hasOwnProperty.call(m,"minVolume"))
w.uint32(144).int64(m.minVolume)
if(m.schedule!=null&&m.schedule.length){
for(var i=0;i<m.schedule.length;++i)
types[14].encode(m.schedule[i],w.uint32(154).fork(),q+1).ldelim()
}
w.uint32(168).int64(m.commission)
if(m.sortingNumber!=null&&Object.hasOwnProperty.call(m,"sortingNumber"))
w.uint32(185).double(m.sortingNumber)
if(m.measurementUnits!=null&&Object.hasOwnProperty.call(m,"measurementUnits"))
w.uint32(194).string(m.measurementUnits)
if(m.lotSize!=null&&Object.hasOwnProperty.call(m,"lotSize"))
w.uint32(256).int64(m.lotSize)
if(m.enableShortSelling!=null&&Object.hasOwnProperty.call(m,"enableShortSelling"))
w.uint32(264).bool(m.enableShortSelling)
if(m.internalAlias!=null&&Object.hasOwnProperty.call(m,"internalAlias"))
w.uint32(274).string(m.internalAlias)
if(m.symbolCategoryId!=null&&Object.hasOwnProperty.call(m,"symbolCategoryId"))
w.uint32(280).int64(m.symbolCategoryId)
if(m.favorite!=null&&Object.hasOwnProperty.call(m,"favorite"))
w.uint32(296).bool(m.favorite)
if(m.tolerance!=null&&Object.hasOwnProperty.call(m,"tolerance"))
w.uint32(304).int32(m.tolerance)
if(m.minStake!=null&&Object.hasOwnProperty.call(m,"minStake"))
w.uint32(312).int64(m.minStake)
if(m.maxStake!=null&&Object.hasOwnProperty.call(m,"maxStake"))
w.uint32(320).int64(m.maxStake)
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss"))
w.uint32(328).bool(m.guaranteedStopLoss)
if(m.commissionType!=null&&Object.hasOwnProperty.call(m,"commissionType"))
w.uint32(336).int32(m.commissionType)
if(m.enableTrading!=null&&Object.hasOwnProperty.call(m,"enableTrading"))
w.uint32(344).bool(m.enableTrading)
if(m.slDistance!=null&&Object.hasOwnProperty.call(m,"slDistance"))
w.uint32(360).uint32(m.slDistance)
if(m.tpDistance!=null&&Object.hasOwnProperty.call(m,"tpDistance"))
w.uint32(368).uint32(m.tpDistance)
if(m.gslDistance!=null&&Object.hasOwnProperty.call(m,"gslDistance"))
w.uint32(376).uint32(m.gslDistance)
if(m.gslCharge!=null&&Object.hasOwnProperty.call(m,"gslCharge"))
w.uint32(384).int64(m.gslCharge)
if(m.tags!=null&&Object.hasOwnProperty.call(m,"tags"))
w.uint32(394).string(m.tags)
if(m.minCommission!=null&&Object.hasOwnProperty.call(m,"minCommission"))
w.uint32(400).int64(m.minCommission)
if(m.minCommissionType!=null&&Object.hasOwnProperty.call(m,"minCommissionType"))
w.uint32(408).int32(m.minCommissionType)
if(m.minCommissionAsset!=null&&Object.hasOwnProperty.call(m,"minCommissionAsset"))
w.uint32(418).string(m.minCommissionAsset)
if(m.baseAssetId!=null&&Object.hasOwnProperty.call(m,"baseAssetId"))
w.uint32(424).int64(m.baseAssetId)
if(m.quoteAssetId!=null&&Object.hasOwnProperty.call(m,"quoteAssetId"))
w.uint32(432).int64(m.quoteAssetId)
if(m.stepVolume!=null&&Object.hasOwnProperty.call(m,"stepVolume"))
w.uint32(440).int64(m.stepVolume)
if(m.stepStake!=null&&Object.hasOwnProperty.call(m,"stepStake"))
w.uint32(448).int64(m.stepStake)
if(m.maxExposure!=null&&Object.hasOwnProperty.call(m,"maxExposure"))
w.uint32(456).uint64(m.maxExposure)
if(m.rolloverCommission!=null&&Object.hasOwnProperty.call(m,"rolloverCommission"))
w.uint32(464).int64(m.rolloverCommission)
if(m.skipRolloverDays!=null&&Object.hasOwnProperty.call(m,"skipRolloverDays"))
w.uint32(472).int32(m.skipRolloverDays)
if(m.leverageInCents!=null&&Object.hasOwnProperty.call(m,"leverageInCents"))
w.uint32(480).uint32(m.leverageInCents)
if(m.leverageId!=null&&Object.hasOwnProperty.call(m,"leverageId"))
w.uint32(488).int64(m.leverageId)
if(m.scheduleTimeZone!=null&&Object.hasOwnProperty.call(m,"scheduleTimeZone"))
w.uint32(498).string(m.scheduleTimeZone)
if(m.gslScheduleId!=null&&Object.hasOwnProperty.call(m,"gslScheduleId"))
w.uint32(504).int64(m.gslScheduleId)
if(m.tradingMode!=null&&Object.hasOwnProperty.call(m,"tradingMode"))
w.uint32(512).int32(m.tradingMode)
if(m.distanceSetIn!=null&&Object.hasOwnProperty.call(m,"distanceSetIn"))
w.uint32(520).int32(m.distanceSetIn)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.schedule=[]
}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.symbolId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.symbolId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.name=""
d.digits=0
d.pipPosition=0
d.leverage=0
d.lpEnabled=false
d.enabled=false
d.swapRollover3Days=o.enums===String?"MONDAY":1
d.swapLong=0
d.swapShort=0
d.description=""
if(util.Long){
var n=new util.Long(0,0,false)
d.utcLastUpdateTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.utcLastUpdateTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.maxVolume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.maxVolume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.minVolume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.minVolume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.commission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.commission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.sortingNumber=0
d.measurementUnits=""
if(util.Long){
var n=new util.Long(0,0,false)
d.lotSize=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.lotSize=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.enableShortSelling=false
d.internalAlias=""
if(util.Long){
var n=new util.Long(0,0,false)
d.symbolCategoryId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.symbolCategoryId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.favorite=false
d.tolerance=0
if(util.Long){
var n=new util.Long(0,0,false)
d.minStake=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.minStake=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.maxStake=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.maxStake=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.guaranteedStopLoss=false
d.commissionType=o.enums===String?"COMMISSION_TYPE_1":1
d.enableTrading=false
d.slDistance=0
d.tpDistance=0
d.gslDistance=0
if(util.Long){
var n=new util.Long(0,0,false)
d.gslCharge=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.gslCharge=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.tags=""
if(util.Long){
var n=new util.Long(0,0,false)
d.minCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.minCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.minCommissionType=o.enums===String?"CURRENCY":1
d.minCommissionAsset="USD"
if(util.Long){
var n=new util.Long(0,0,false)
d.baseAssetId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.baseAssetId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.quoteAssetId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.quoteAssetId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.stepVolume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.stepVolume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.stepStake=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.stepStake=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.maxExposure=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.maxExposure=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.rolloverCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.rolloverCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.skipRolloverDays=0
d.leverageInCents=0
if(util.Long){
var n=new util.Long(0,0,false)
d.leverageId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.leverageId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.scheduleTimeZone=""
if(util.Long){
var n=new util.Long(0,0,false)
d.gslScheduleId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.gslScheduleId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.tradingMode=o.enums===String?"ENABLED":0
d.distanceSetIn=o.enums===String?"SYMBOL_DISTANCE_IN_POINTS":1
}
if(m.symbolId!=null&&Object.hasOwnProperty.call(m,"symbolId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId=typeof m.symbolId==="number"?BigInt(m.symbolId):util.Long.fromBits(m.symbolId.low>>>0,m.symbolId.high>>>0,false).toBigInt()
else if(typeof m.symbolId==="number")
d.symbolId=o.longs===String?String(m.symbolId):m.symbolId
else
d.symbolId=o.longs===String?util.Long.prototype.toString.call(m.symbolId):o.longs===Number?new util.LongBits(m.symbolId.low>>>0,m.symbolId.high>>>0).toNumber():m.symbolId
}
if(m.name!=null&&Object.hasOwnProperty.call(m,"name")){
d.name=m.name
}
if(m.digits!=null&&Object.hasOwnProperty.call(m,"digits")){
d.digits=m.digits
}
if(m.pipPosition!=null&&Object.hasOwnProperty.call(m,"pipPosition")){
d.pipPosition=m.pipPosition
}
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage")){
d.leverage=m.leverage
}
if(m.lpEnabled!=null&&Object.hasOwnProperty.call(m,"lpEnabled")){
d.lpEnabled=m.lpEnabled
}
if(m.enabled!=null&&Object.hasOwnProperty.call(m,"enabled")){
d.enabled=m.enabled
}
if(m.swapRollover3Days!=null&&Object.hasOwnProperty.call(m,"swapRollover3Days")){
d.swapRollover3Days=o.enums===String?(types[7].values[m.swapRollover3Days]===undefined?m.swapRollover3Days:types[7].values[m.swapRollover3Days]):m.swapRollover3Days
}
if(m.swapLong!=null&&Object.hasOwnProperty.call(m,"swapLong")){
d.swapLong=o.json&&!isFinite(m.swapLong)?String(m.swapLong):m.swapLong
}
if(m.swapShort!=null&&Object.hasOwnProperty.call(m,"swapShort")){
d.swapShort=o.json&&!isFinite(m.swapShort)?String(m.swapShort):m.swapShort
}
if(m.description!=null&&Object.hasOwnProperty.call(m,"description")){
d.description=m.description
}
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.utcLastUpdateTimestamp=typeof m.utcLastUpdateTimestamp==="number"?BigInt(m.utcLastUpdateTimestamp):util.Long.fromBits(m.utcLastUpdateTimestamp.low>>>0,m.utcLastUpdateTimestamp.high>>>0,false).toBigInt()
else if(typeof m.utcLastUpdateTimestamp==="number")
d.utcLastUpdateTimestamp=o.longs===String?String(m.utcLastUpdateTimestamp):m.utcLastUpdateTimestamp
else
d.utcLastUpdateTimestamp=o.longs===String?util.Long.prototype.toString.call(m.utcLastUpdateTimestamp):o.longs===Number?new util.LongBits(m.utcLastUpdateTimestamp.low>>>0,m.utcLastUpdateTimestamp.high>>>0).toNumber():m.utcLastUpdateTimestamp
}
if(m.maxVolume!=null&&Object.hasOwnProperty.call(m,"maxVolume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.maxVolume=typeof m.maxVolume==="number"?BigInt(m.maxVolume):util.Long.fromBits(m.maxVolume.low>>>0,m.maxVolume.high>>>0,false).toBigInt()
else if(typeof m.maxVolume==="number")
d.maxVolume=o.longs===String?String(m.maxVolume):m.maxVolume
else
d.maxVolume=o.longs===String?util.Long.prototype.toString.call(m.maxVolume):o.longs===Number?new util.LongBits(m.maxVolume.low>>>0,m.maxVolume.high>>>0).toNumber():m.maxVolume
}
if(m.minVolume!=null&&Object.hasOwnProperty.call(m,"minVolume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.minVolume=typeof m.minVolume==="number"?BigInt(m.minVolume):util.Long.fromBits(m.minVolume.low>>>0,m.minVolume.high>>>0,false).toBigInt()
else if(typeof m.minVolume==="number")
d.minVolume=o.longs===String?String(m.minVolume):m.minVolume
else
d.minVolume=o.longs===String?util.Long.prototype.toString.call(m.minVolume):o.longs===Number?new util.LongBits(m.minVolume.low>>>0,m.minVolume.high>>>0).toNumber():m.minVolume
}
if(m.schedule&&m.schedule.length){
d.schedule=Array(m.schedule.length)
for(var j=0;j<m.schedule.length;++j){
d.schedule[j]=types[14].toObject(m.schedule[j],o,q+1)
}
}
if(m.commission!=null&&Object.hasOwnProperty.call(m,"commission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.commission=typeof m.commission==="number"?BigInt(m.commission):util.Long.fromBits(m.commission.low>>>0,m.commission.high>>>0,false).toBigInt()
else if(typeof m.commission==="number")
d.commission=o.longs===String?String(m.commission):m.commission
else
d.commission=o.longs===String?util.Long.prototype.toString.call(m.commission):o.longs===Number?new util.LongBits(m.commission.low>>>0,m.commission.high>>>0).toNumber():m.commission
}
if(m.sortingNumber!=null&&Object.hasOwnProperty.call(m,"sortingNumber")){
d.sortingNumber=o.json&&!isFinite(m.sortingNumber)?String(m.sortingNumber):m.sortingNumber
}
if(m.measurementUnits!=null&&Object.hasOwnProperty.call(m,"measurementUnits")){
d.measurementUnits=m.measurementUnits
}
if(m.lotSize!=null&&Object.hasOwnProperty.call(m,"lotSize")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.lotSize=typeof m.lotSize==="number"?BigInt(m.lotSize):util.Long.fromBits(m.lotSize.low>>>0,m.lotSize.high>>>0,false).toBigInt()
else if(typeof m.lotSize==="number")
d.lotSize=o.longs===String?String(m.lotSize):m.lotSize
else
d.lotSize=o.longs===String?util.Long.prototype.toString.call(m.lotSize):o.longs===Number?new util.LongBits(m.lotSize.low>>>0,m.lotSize.high>>>0).toNumber():m.lotSize
}
if(m.enableShortSelling!=null&&Object.hasOwnProperty.call(m,"enableShortSelling")){
d.enableShortSelling=m.enableShortSelling
}
if(m.internalAlias!=null&&Object.hasOwnProperty.call(m,"internalAlias")){
d.internalAlias=m.internalAlias
}
if(m.symbolCategoryId!=null&&Object.hasOwnProperty.call(m,"symbolCategoryId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolCategoryId=typeof m.symbolCategoryId==="number"?BigInt(m.symbolCategoryId):util.Long.fromBits(m.symbolCategoryId.low>>>0,m.symbolCategoryId.high>>>0,false).toBigInt()
else if(typeof m.symbolCategoryId==="number")
d.symbolCategoryId=o.longs===String?String(m.symbolCategoryId):m.symbolCategoryId
else
d.symbolCategoryId=o.longs===String?util.Long.prototype.toString.call(m.symbolCategoryId):o.longs===Number?new util.LongBits(m.symbolCategoryId.low>>>0,m.symbolCategoryId.high>>>0).toNumber():m.symbolCategoryId
}
if(m.favorite!=null&&Object.hasOwnProperty.call(m,"favorite")){
d.favorite=m.favorite
}
if(m.tolerance!=null&&Object.hasOwnProperty.call(m,"tolerance")){
d.tolerance=m.tolerance
}
if(m.minStake!=null&&Object.hasOwnProperty.call(m,"minStake")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.minStake=typeof m.minStake==="number"?BigInt(m.minStake):util.Long.fromBits(m.minStake.low>>>0,m.minStake.high>>>0,false).toBigInt()
else if(typeof m.minStake==="number")
d.minStake=o.longs===String?String(m.minStake):m.minStake
else
d.minStake=o.longs===String?util.Long.prototype.toString.call(m.minStake):o.longs===Number?new util.LongBits(m.minStake.low>>>0,m.minStake.high>>>0).toNumber():m.minStake
}
if(m.maxStake!=null&&Object.hasOwnProperty.call(m,"maxStake")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.maxStake=typeof m.maxStake==="number"?BigInt(m.maxStake):util.Long.fromBits(m.maxStake.low>>>0,m.maxStake.high>>>0,false).toBigInt()
else if(typeof m.maxStake==="number")
d.maxStake=o.longs===String?String(m.maxStake):m.maxStake
else
d.maxStake=o.longs===String?util.Long.prototype.toString.call(m.maxStake):o.longs===Number?new util.LongBits(m.maxStake.low>>>0,m.maxStake.high>>>0).toNumber():m.maxStake
}
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss")){
d.guaranteedStopLoss=m.guaranteedStopLoss
}
if(m.commissionType!=null&&Object.hasOwnProperty.call(m,"commissionType")){
d.commissionType=o.enums===String?(types[27].values[m.commissionType]===undefined?m.commissionType:types[27].values[m.commissionType]):m.commissionType
}
if(m.enableTrading!=null&&Object.hasOwnProperty.call(m,"enableTrading")){
d.enableTrading=m.enableTrading
}
if(m.slDistance!=null&&Object.hasOwnProperty.call(m,"slDistance")){
d.slDistance=m.slDistance
}
if(m.tpDistance!=null&&Object.hasOwnProperty.call(m,"tpDistance")){
d.tpDistance=m.tpDistance
}
if(m.gslDistance!=null&&Object.hasOwnProperty.call(m,"gslDistance")){
d.gslDistance=m.gslDistance
}
if(m.gslCharge!=null&&Object.hasOwnProperty.call(m,"gslCharge")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.gslCharge=typeof m.gslCharge==="number"?BigInt(m.gslCharge):util.Long.fromBits(m.gslCharge.low>>>0,m.gslCharge.high>>>0,false).toBigInt()
else if(typeof m.gslCharge==="number")
d.gslCharge=o.longs===String?String(m.gslCharge):m.gslCharge
else
d.gslCharge=o.longs===String?util.Long.prototype.toString.call(m.gslCharge):o.longs===Number?new util.LongBits(m.gslCharge.low>>>0,m.gslCharge.high>>>0).toNumber():m.gslCharge
}
if(m.tags!=null&&Object.hasOwnProperty.call(m,"tags")){
d.tags=m.tags
}
if(m.minCommission!=null&&Object.hasOwnProperty.call(m,"minCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.minCommission=typeof m.minCommission==="number"?BigInt(m.minCommission):util.Long.fromBits(m.minCommission.low>>>0,m.minCommission.high>>>0,false).toBigInt()
else if(typeof m.minCommission==="number")
d.minCommission=o.longs===String?String(m.minCommission):m.minCommission
else
d.minCommission=o.longs===String?util.Long.prototype.toString.call(m.minCommission):o.longs===Number?new util.LongBits(m.minCommission.low>>>0,m.minCommission.high>>>0).toNumber():m.minCommission
}
if(m.minCommissionType!=null&&Object.hasOwnProperty.call(m,"minCommissionType")){
d.minCommissionType=o.enums===String?(types[35].values[m.minCommissionType]===undefined?m.minCommissionType:types[35].values[m.minCommissionType]):m.minCommissionType
}
if(m.minCommissionAsset!=null&&Object.hasOwnProperty.call(m,"minCommissionAsset")){
d.minCommissionAsset=m.minCommissionAsset
}
if(m.baseAssetId!=null&&Object.hasOwnProperty.call(m,"baseAssetId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.baseAssetId=typeof m.baseAssetId==="number"?BigInt(m.baseAssetId):util.Long.fromBits(m.baseAssetId.low>>>0,m.baseAssetId.high>>>0,false).toBigInt()
else if(typeof m.baseAssetId==="number")
d.baseAssetId=o.longs===String?String(m.baseAssetId):m.baseAssetId
else
d.baseAssetId=o.longs===String?util.Long.prototype.toString.call(m.baseAssetId):o.longs===Number?new util.LongBits(m.baseAssetId.low>>>0,m.baseAssetId.high>>>0).toNumber():m.baseAssetId
}
if(m.quoteAssetId!=null&&Object.hasOwnProperty.call(m,"quoteAssetId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.quoteAssetId=typeof m.quoteAssetId==="number"?BigInt(m.quoteAssetId):util.Long.fromBits(m.quoteAssetId.low>>>0,m.quoteAssetId.high>>>0,false).toBigInt()
else if(typeof m.quoteAssetId==="number")
d.quoteAssetId=o.longs===String?String(m.quoteAssetId):m.quoteAssetId
else
d.quoteAssetId=o.longs===String?util.Long.prototype.toString.call(m.quoteAssetId):o.longs===Number?new util.LongBits(m.quoteAssetId.low>>>0,m.quoteAssetId.high>>>0).toNumber():m.quoteAssetId
}
if(m.stepVolume!=null&&Object.hasOwnProperty.call(m,"stepVolume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.stepVolume=typeof m.stepVolume==="number"?BigInt(m.stepVolume):util.Long.fromBits(m.stepVolume.low>>>0,m.stepVolume.high>>>0,false).toBigInt()
else if(typeof m.stepVolume==="number")
d.stepVolume=o.longs===String?String(m.stepVolume):m.stepVolume
else
d.stepVolume=o.longs===String?util.Long.prototype.toString.call(m.stepVolume):o.longs===Number?new util.LongBits(m.stepVolume.low>>>0,m.stepVolume.high>>>0).toNumber():m.stepVolume
}
if(m.stepStake!=null&&Object.hasOwnProperty.call(m,"stepStake")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.stepStake=typeof m.stepStake==="number"?BigInt(m.stepStake):util.Long.fromBits(m.stepStake.low>>>0,m.stepStake.high>>>0,false).toBigInt()
else if(typeof m.stepStake==="number")
d.stepStake=o.longs===String?String(m.stepStake):m.stepStake
else
d.stepStake=o.longs===String?util.Long.prototype.toString.call(m.stepStake):o.longs===Number?new util.LongBits(m.stepStake.low>>>0,m.stepStake.high>>>0).toNumber():m.stepStake
}
if(m.maxExposure!=null&&Object.hasOwnProperty.call(m,"maxExposure")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.maxExposure=typeof m.maxExposure==="number"?BigInt(m.maxExposure):util.Long.fromBits(m.maxExposure.low>>>0,m.maxExposure.high>>>0,true).toBigInt()
else if(typeof m.maxExposure==="number")
d.maxExposure=o.longs===String?String(m.maxExposure):m.maxExposure
else
d.maxExposure=o.longs===String?util.Long.prototype.toString.call(m.maxExposure):o.longs===Number?new util.LongBits(m.maxExposure.low>>>0,m.maxExposure.high>>>0).toNumber(true):m.maxExposure
}
if(m.rolloverCommission!=null&&Object.hasOwnProperty.call(m,"rolloverCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.rolloverCommission=typeof m.rolloverCommission==="number"?BigInt(m.rolloverCommission):util.Long.fromBits(m.rolloverCommission.low>>>0,m.rolloverCommission.high>>>0,false).toBigInt()
else if(typeof m.rolloverCommission==="number")
d.rolloverCommission=o.longs===String?String(m.rolloverCommission):m.rolloverCommission
else
d.rolloverCommission=o.longs===String?util.Long.prototype.toString.call(m.rolloverCommission):o.longs===Number?new util.LongBits(m.rolloverCommission.low>>>0,m.rolloverCommission.high>>>0).toNumber():m.rolloverCommission
}
if(m.skipRolloverDays!=null&&Object.hasOwnProperty.call(m,"skipRolloverDays")){
d.skipRolloverDays=m.skipRolloverDays
}
if(m.leverageInCents!=null&&Object.hasOwnProperty.call(m,"leverageInCents")){
d.leverageInCents=m.leverageInCents
}
if(m.leverageId!=null&&Object.hasOwnProperty.call(m,"leverageId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.leverageId=typeof m.leverageId==="number"?BigInt(m.leverageId):util.Long.fromBits(m.leverageId.low>>>0,m.leverageId.high>>>0,false).toBigInt()
else if(typeof m.leverageId==="number")
d.leverageId=o.longs===String?String(m.leverageId):m.leverageId
else
d.leverageId=o.longs===String?util.Long.prototype.toString.call(m.leverageId):o.longs===Number?new util.LongBits(m.leverageId.low>>>0,m.leverageId.high>>>0).toNumber():m.leverageId
}
if(m.scheduleTimeZone!=null&&Object.hasOwnProperty.call(m,"scheduleTimeZone")){
d.scheduleTimeZone=m.scheduleTimeZone
}
if(m.gslScheduleId!=null&&Object.hasOwnProperty.call(m,"gslScheduleId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.gslScheduleId=typeof m.gslScheduleId==="number"?BigInt(m.gslScheduleId):util.Long.fromBits(m.gslScheduleId.low>>>0,m.gslScheduleId.high>>>0,false).toBigInt()
else if(typeof m.gslScheduleId==="number")
d.gslScheduleId=o.longs===String?String(m.gslScheduleId):m.gslScheduleId
else
d.gslScheduleId=o.longs===String?util.Long.prototype.toString.call(m.gslScheduleId):o.longs===Number?new util.LongBits(m.gslScheduleId.low>>>0,m.gslScheduleId.high>>>0).toNumber():m.gslScheduleId
}
if(m.tradingMode!=null&&Object.hasOwnProperty.call(m,"tradingMode")){
d.tradingMode=o.enums===String?(types[48].values[m.tradingMode]===undefined?m.tradingMode:types[48].values[m.tradingMode]):m.tradingMode
}
if(m.distanceSetIn!=null&&Object.hasOwnProperty.call(m,"distanceSetIn")){
d.distanceSetIn=o.enums===String?(types[49].values[m.distanceSetIn]===undefined?m.distanceSetIn:types[49].values[m.distanceSetIn]):m.distanceSetIn
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 3:{
if(u!==0)
break
m.startSecond=r.uint32()
continue
}
case 4:{
if(u!==0)
break
m.endSecond=r.uint32()
continue
}
case 5:{
if(u!==0)
break
m.isGlobalSessionStart=r.bool()
continue
}
case 6:{
if(u!==0)
break
m.isGlobalSessionEnd=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"startSecond"))
throw util.ProtocolError("missing required 'startSecond'",{instance:m})
if(!Object.hasOwnProperty.call(m,"endSecond"))
throw util.ProtocolError("missing required 'endSecond'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(24).uint32(m.startSecond)
w.uint32(32).uint32(m.endSecond)
if(m.isGlobalSessionStart!=null&&Object.hasOwnProperty.call(m,"isGlobalSessionStart"))
w.uint32(40).bool(m.isGlobalSessionStart)
if(m.isGlobalSessionEnd!=null&&Object.hasOwnProperty.call(m,"isGlobalSessionEnd"))
w.uint32(48).bool(m.isGlobalSessionEnd)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.startSecond=0
d.endSecond=0
d.isGlobalSessionStart=false
d.isGlobalSessionEnd=false
}
if(m.startSecond!=null&&Object.hasOwnProperty.call(m,"startSecond")){
d.startSecond=m.startSecond
}
if(m.endSecond!=null&&Object.hasOwnProperty.call(m,"endSecond")){
d.endSecond=m.endSecond
}
if(m.isGlobalSessionStart!=null&&Object.hasOwnProperty.call(m,"isGlobalSessionStart")){
d.isGlobalSessionStart=m.isGlobalSessionStart
}
if(m.isGlobalSessionEnd!=null&&Object.hasOwnProperty.call(m,"isGlobalSessionEnd")){
d.isGlobalSessionEnd=m.isGlobalSessionEnd
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.id=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.name=r.string()
continue
}
case 3:{
if(u!==1)
break
m.sortingNumber=r.double()
continue
}
case 6:{
if(u!==0)
break
m.defaultLots=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.id!=null&&Object.hasOwnProperty.call(m,"id"))
w.uint32(8).int64(m.id)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(18).string(m.name)
if(m.sortingNumber!=null&&Object.hasOwnProperty.call(m,"sortingNumber"))
w.uint32(25).double(m.sortingNumber)
if(m.defaultLots!=null&&Object.hasOwnProperty.call(m,"defaultLots"))
w.uint32(48).bool(m.defaultLots)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.id=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.id=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.name=""
d.sortingNumber=0
d.defaultLots=false
}
if(m.id!=null&&Object.hasOwnProperty.call(m,"id")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.id=typeof m.id==="number"?BigInt(m.id):util.Long.fromBits(m.id.low>>>0,m.id.high>>>0,false).toBigInt()
else if(typeof m.id==="number")
d.id=o.longs===String?String(m.id):m.id
else
d.id=o.longs===String?util.Long.prototype.toString.call(m.id):o.longs===Number?new util.LongBits(m.id.low>>>0,m.id.high>>>0).toNumber():m.id
}
if(m.name!=null&&Object.hasOwnProperty.call(m,"name")){
d.name=m.name
}
if(m.sortingNumber!=null&&Object.hasOwnProperty.call(m,"sortingNumber")){
d.sortingNumber=o.json&&!isFinite(m.sortingNumber)?String(m.sortingNumber):m.sortingNumber
}
if(m.defaultLots!=null&&Object.hasOwnProperty.call(m,"defaultLots")){
d.defaultLots=m.defaultLots
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.id=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.assetClassId=r.int64()
continue
}
case 3:{
if(u!==2)
break
m.name=r.string()
continue
}
case 4:{
if(u!==2)
break
m.color=r.string()
continue
}
case 5:{
if(u!==1)
break
m.sortingNumber=r.double()
continue
}
case 6:{
if(u!==0)
break
m.expanded=r.bool()
continue
}
case 7:{
if(u!==0)
break
m.isDefault=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
if(!Object.hasOwnProperty.call(m,"assetClassId"))
throw util.ProtocolError("missing required 'assetClassId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"name"))
throw util.ProtocolError("missing required 'name'",{instance:m})
if(!Object.hasOwnProperty.call(m,"color"))
throw util.ProtocolError("missing required 'color'",{instance:m})
if(!Object.hasOwnProperty.call(m,"sortingNumber"))
throw util.ProtocolError("missing required 'sortingNumber'",{instance:m})
if(!Object.hasOwnProperty.call(m,"expanded"))
throw util.ProtocolError("missing required 'expanded'",{instance:m})
if(!Object.hasOwnProperty.call(m,"isDefault"))
throw util.ProtocolError("missing required 'isDefault'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.id)
w.uint32(16).int64(m.assetClassId)
w.uint32(26).string(m.name)
w.uint32(34).string(m.color)
w.uint32(41).double(m.sortingNumber)
w.uint32(48).bool(m.expanded)
w.uint32(56).bool(m.isDefault)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.id=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.id=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.assetClassId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.assetClassId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.name=""
d.color=""
d.sortingNumber=0
d.expanded=false
d.isDefault=false
}
if(m.id!=null&&Object.hasOwnProperty.call(m,"id")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.id=typeof m.id==="number"?BigInt(m.id):util.Long.fromBits(m.id.low>>>0,m.id.high>>>0,false).toBigInt()
else if(typeof m.id==="number")
d.id=o.longs===String?String(m.id):m.id
else
d.id=o.longs===String?util.Long.prototype.toString.call(m.id):o.longs===Number?new util.LongBits(m.id.low>>>0,m.id.high>>>0).toNumber():m.id
}
if(m.assetClassId!=null&&Object.hasOwnProperty.call(m,"assetClassId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.assetClassId=typeof m.assetClassId==="number"?BigInt(m.assetClassId):util.Long.fromBits(m.assetClassId.low>>>0,m.assetClassId.high>>>0,false).toBigInt()
else if(typeof m.assetClassId==="number")
d.assetClassId=o.longs===String?String(m.assetClassId):m.assetClassId
else
d.assetClassId=o.longs===String?util.Long.prototype.toString.call(m.assetClassId):o.longs===Number?new util.LongBits(m.assetClassId.low>>>0,m.assetClassId.high>>>0).toNumber():m.assetClassId
}
if(m.name!=null&&Object.hasOwnProperty.call(m,"name")){
d.name=m.name
}
if(m.color!=null&&Object.hasOwnProperty.call(m,"color")){
d.color=m.color
}
if(m.sortingNumber!=null&&Object.hasOwnProperty.call(m,"sortingNumber")){
d.sortingNumber=o.json&&!isFinite(m.sortingNumber)?String(m.sortingNumber):m.sortingNumber
}
if(m.expanded!=null&&Object.hasOwnProperty.call(m,"expanded")){
d.expanded=m.expanded
}
if(m.isDefault!=null&&Object.hasOwnProperty.call(m,"isDefault")){
d.isDefault=m.isDefault
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.assetId=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.name=r.string()
continue
}
case 3:{
if(u!==2)
break
m.description=r.string()
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[3].valuesById[v]!==undefined){
m.type=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 5:{
if(u!==0)
break
m.depositAsset=r.bool()
continue
}
case 6:{
if(u!==0)
break
m.depositable=r.bool()
continue
}
case 7:{
if(u!==2)
break
m.displayName=r.string()
continue
}
case 8:{
if(u!==0)
break
m.major=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"assetId"))
throw util.ProtocolError("missing required 'assetId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"name"))
throw util.ProtocolError("missing required 'name'",{instance:m})
if(!Object.hasOwnProperty.call(m,"description"))
throw util.ProtocolError("missing required 'description'",{instance:m})
if(!Object.hasOwnProperty.call(m,"type"))
throw util.ProtocolError("missing required 'type'",{instance:m})
if(!Object.hasOwnProperty.call(m,"depositAsset"))
throw util.ProtocolError("missing required 'depositAsset'",{instance:m})
if(!Object.hasOwnProperty.call(m,"depositable"))
throw util.ProtocolError("missing required 'depositable'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.assetId)
w.uint32(18).string(m.name)
w.uint32(26).string(m.description)
w.uint32(32).int32(m.type)
w.uint32(40).bool(m.depositAsset)
w.uint32(48).bool(m.depositable)
if(m.displayName!=null&&Object.hasOwnProperty.call(m,"displayName"))
w.uint32(58).string(m.displayName)
if(m.major!=null&&Object.hasOwnProperty.call(m,"major"))
w.uint32(64).bool(m.major)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.assetId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.assetId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.name=""
d.description=""
d.type=o.enums===String?"PROTO_FOREX":1
d.depositAsset=false
d.depositable=false
d.displayName=""
d.major=false
}
if(m.assetId!=null&&Object.hasOwnProperty.call(m,"assetId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.assetId=typeof m.assetId==="number"?BigInt(m.assetId):util.Long.fromBits(m.assetId.low>>>0,m.assetId.high>>>0,false).toBigInt()
else if(typeof m.assetId==="number")
d.assetId=o.longs===String?String(m.assetId):m.assetId
else
d.assetId=o.longs===String?util.Long.prototype.toString.call(m.assetId):o.longs===Number?new util.LongBits(m.assetId.low>>>0,m.assetId.high>>>0).toNumber():m.assetId
}
if(m.name!=null&&Object.hasOwnProperty.call(m,"name")){
d.name=m.name
}
if(m.description!=null&&Object.hasOwnProperty.call(m,"description")){
d.description=m.description
}
if(m.type!=null&&Object.hasOwnProperty.call(m,"type")){
d.type=o.enums===String?(types[3].values[m.type]===undefined?m.type:types[3].values[m.type]):m.type
}
if(m.depositAsset!=null&&Object.hasOwnProperty.call(m,"depositAsset")){
d.depositAsset=m.depositAsset
}
if(m.depositable!=null&&Object.hasOwnProperty.call(m,"depositable")){
d.depositable=m.depositable
}
if(m.displayName!=null&&Object.hasOwnProperty.call(m,"displayName")){
d.displayName=m.displayName
}
if(m.major!=null&&Object.hasOwnProperty.call(m,"major")){
d.major=m.major
}
return d
},
() => function (p){
this.tiers=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.leverageId=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.name=r.string()
continue
}
case 3:{
if(u!==2)
break
m.description=r.string()
continue
}
case 4:
{
if(u!==2)
break
if(!(m.tiers&&m.tiers.length))
m.tiers=[]
m.tiers.push(types[3].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"leverageId"))
throw util.ProtocolError("missing required 'leverageId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"name"))
throw util.ProtocolError("missing required 'name'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.leverageId)
w.uint32(18).string(m.name)
if(m.description!=null&&Object.hasOwnProperty.call(m,"description"))
w.uint32(26).string(m.description)
if(m.tiers!=null&&m.tiers.length){
for(var i=0;i<m.tiers.length;++i)
types[3].encode(m.tiers[i],w.uint32(34).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.tiers=[]
}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.leverageId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.leverageId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.name=""
d.description=""
}
if(m.leverageId!=null&&Object.hasOwnProperty.call(m,"leverageId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.leverageId=typeof m.leverageId==="number"?BigInt(m.leverageId):util.Long.fromBits(m.leverageId.low>>>0,m.leverageId.high>>>0,false).toBigInt()
else if(typeof m.leverageId==="number")
d.leverageId=o.longs===String?String(m.leverageId):m.leverageId
else
d.leverageId=o.longs===String?util.Long.prototype.toString.call(m.leverageId):o.longs===Number?new util.LongBits(m.leverageId.low>>>0,m.leverageId.high>>>0).toNumber():m.leverageId
}
if(m.name!=null&&Object.hasOwnProperty.call(m,"name")){
d.name=m.name
}
if(m.description!=null&&Object.hasOwnProperty.call(m,"description")){
d.description=m.description
}
if(m.tiers&&m.tiers.length){
d.tiers=Array(m.tiers.length)
for(var j=0;j<m.tiers.length;++j){
d.tiers[j]=types[3].toObject(m.tiers[j],o,q+1)
}
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.leverage=r.int32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"leverage"))
throw util.ProtocolError("missing required 'leverage'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.volume)
w.uint32(16).int32(m.leverage)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.volume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.volume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.leverage=0
}
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volume=typeof m.volume==="number"?BigInt(m.volume):util.Long.fromBits(m.volume.low>>>0,m.volume.high>>>0,false).toBigInt()
else if(typeof m.volume==="number")
d.volume=o.longs===String?String(m.volume):m.volume
else
d.volume=o.longs===String?util.Long.prototype.toString.call(m.volume):o.longs===Number?new util.LongBits(m.volume.low>>>0,m.volume.high>>>0).toNumber():m.volume
}
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage")){
d.leverage=m.leverage
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.scheduleId=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.name=r.string()
continue
}
case 3:
{
if(u!==2)
break
if(!(m.tiers&&m.tiers.length))
m.tiers=[]
m.tiers.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
case 4:{
if(u!==0)
break
m.isDeleted=r.bool()
continue
}
case 5:{
if(u!==0)
break
m.isDefault=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"scheduleId"))
throw util.ProtocolError("missing required 'scheduleId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"name"))
throw util.ProtocolError("missing required 'name'",{instance:m})
if(!Object.hasOwnProperty.call(m,"isDeleted"))
throw util.ProtocolError("missing required 'isDeleted'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.scheduleId)
w.uint32(18).string(m.name)
if(m.tiers!=null&&m.tiers.length){
for(var i=0;i<m.tiers.length;++i)
types[2].encode(m.tiers[i],w.uint32(26).fork(),q+1).ldelim()
}
w.uint32(32).bool(m.isDeleted)
if(m.isDefault!=null&&Object.hasOwnProperty.call(m,"isDefault"))
w.uint32(40).bool(m.isDefault)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.tiers=[]
}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.scheduleId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.scheduleId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.name=""
d.isDeleted=false
d.isDefault=false
}
if(m.scheduleId!=null&&Object.hasOwnProperty.call(m,"scheduleId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.scheduleId=typeof m.scheduleId==="number"?BigInt(m.scheduleId):util.Long.fromBits(m.scheduleId.low>>>0,m.scheduleId.high>>>0,false).toBigInt()
else if(typeof m.scheduleId==="number")
d.scheduleId=o.longs===String?String(m.scheduleId):m.scheduleId
else
d.scheduleId=o.longs===String?util.Long.prototype.toString.call(m.scheduleId):o.longs===Number?new util.LongBits(m.scheduleId.low>>>0,m.scheduleId.high>>>0).toNumber():m.scheduleId
}
if(m.name!=null&&Object.hasOwnProperty.call(m,"name")){
d.name=m.name
}
if(m.tiers&&m.tiers.length){
d.tiers=Array(m.tiers.length)
for(var j=0;j<m.tiers.length;++j){
d.tiers[j]=types[2].toObject(m.tiers[j],o,q+1)
}
}
if(m.isDeleted!=null&&Object.hasOwnProperty.call(m,"isDeleted")){
d.isDeleted=m.isDeleted
}
if(m.isDefault!=null&&Object.hasOwnProperty.call(m,"isDefault")){
d.isDefault=m.isDefault
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.startTime=r.int32()
continue
}
case 2:{
if(u!==0)
break
m.multiplier=r.int32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"startTime"))
throw util.ProtocolError("missing required 'startTime'",{instance:m})
if(!Object.hasOwnProperty.call(m,"multiplier"))
throw util.ProtocolError("missing required 'multiplier'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int32(m.startTime)
w.uint32(16).int32(m.multiplier)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.startTime=0
d.multiplier=0
}
if(m.startTime!=null&&Object.hasOwnProperty.call(m,"startTime")){
d.startTime=m.startTime
}
if(m.multiplier!=null&&Object.hasOwnProperty.call(m,"multiplier")){
d.multiplier=m.multiplier
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 3:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[1].valuesById[v]!==undefined){
m.period=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 5:{
if(u!==0)
break
m.low=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.deltaOpen=r.uint64()
continue
}
case 7:{
if(u!==0)
break
m.deltaClose=r.uint64()
continue
}
case 8:{
if(u!==0)
break
m.deltaHigh=r.uint64()
continue
}
case 9:{
if(u!==0)
break
m.utcTimestampInMinutes=r.uint32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(24).int64(m.volume)
if(m.period!=null&&Object.hasOwnProperty.call(m,"period"))
w.uint32(32).int32(m.period)
if(m.low!=null&&Object.hasOwnProperty.call(m,"low"))
w.uint32(40).int64(m.low)
if(m.deltaOpen!=null&&Object.hasOwnProperty.call(m,"deltaOpen"))
w.uint32(48).uint64(m.deltaOpen)
if(m.deltaClose!=null&&Object.hasOwnProperty.call(m,"deltaClose"))
w.uint32(56).uint64(m.deltaClose)
if(m.deltaHigh!=null&&Object.hasOwnProperty.call(m,"deltaHigh"))
w.uint32(64).uint64(m.deltaHigh)
if(m.utcTimestampInMinutes!=null&&Object.hasOwnProperty.call(m,"utcTimestampInMinutes"))
w.uint32(72).uint32(m.utcTimestampInMinutes)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.volume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.volume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.period=o.enums===String?"M1":1
if(util.Long){
var n=new util.Long(0,0,false)
d.low=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.low=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.deltaOpen=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.deltaOpen=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.deltaClose=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.deltaClose=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.deltaHigh=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.deltaHigh=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.utcTimestampInMinutes=0
}
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volume=typeof m.volume==="number"?BigInt(m.volume):util.Long.fromBits(m.volume.low>>>0,m.volume.high>>>0,false).toBigInt()
else if(typeof m.volume==="number")
d.volume=o.longs===String?String(m.volume):m.volume
else
d.volume=o.longs===String?util.Long.prototype.toString.call(m.volume):o.longs===Number?new util.LongBits(m.volume.low>>>0,m.volume.high>>>0).toNumber():m.volume
}
if(m.period!=null&&Object.hasOwnProperty.call(m,"period")){
d.period=o.enums===String?(types[1].values[m.period]===undefined?m.period:types[1].values[m.period]):m.period
}
if(m.low!=null&&Object.hasOwnProperty.call(m,"low")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.low=typeof m.low==="number"?BigInt(m.low):util.Long.fromBits(m.low.low>>>0,m.low.high>>>0,false).toBigInt()
else if(typeof m.low==="number")
d.low=o.longs===String?String(m.low):m.low
else
d.low=o.longs===String?util.Long.prototype.toString.call(m.low):o.longs===Number?new util.LongBits(m.low.low>>>0,m.low.high>>>0).toNumber():m.low
}
if(m.deltaOpen!=null&&Object.hasOwnProperty.call(m,"deltaOpen")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.deltaOpen=typeof m.deltaOpen==="number"?BigInt(m.deltaOpen):util.Long.fromBits(m.deltaOpen.low>>>0,m.deltaOpen.high>>>0,true).toBigInt()
else if(typeof m.deltaOpen==="number")
d.deltaOpen=o.longs===String?String(m.deltaOpen):m.deltaOpen
else
d.deltaOpen=o.longs===String?util.Long.prototype.toString.call(m.deltaOpen):o.longs===Number?new util.LongBits(m.deltaOpen.low>>>0,m.deltaOpen.high>>>0).toNumber(true):m.deltaOpen
}
if(m.deltaClose!=null&&Object.hasOwnProperty.call(m,"deltaClose")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.deltaClose=typeof m.deltaClose==="number"?BigInt(m.deltaClose):util.Long.fromBits(m.deltaClose.low>>>0,m.deltaClose.high>>>0,true).toBigInt()
else if(typeof m.deltaClose==="number")
d.deltaClose=o.longs===String?String(m.deltaClose):m.deltaClose
else
d.deltaClose=o.longs===String?util.Long.prototype.toString.call(m.deltaClose):o.longs===Number?new util.LongBits(m.deltaClose.low>>>0,m.deltaClose.high>>>0).toNumber(true):m.deltaClose
}
if(m.deltaHigh!=null&&Object.hasOwnProperty.call(m,"deltaHigh")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.deltaHigh=typeof m.deltaHigh==="number"?BigInt(m.deltaHigh):util.Long.fromBits(m.deltaHigh.low>>>0,m.deltaHigh.high>>>0,true).toBigInt()
else if(typeof m.deltaHigh==="number")
d.deltaHigh=o.longs===String?String(m.deltaHigh):m.deltaHigh
else
d.deltaHigh=o.longs===String?util.Long.prototype.toString.call(m.deltaHigh):o.longs===Number?new util.LongBits(m.deltaHigh.low>>>0,m.deltaHigh.high>>>0).toNumber(true):m.deltaHigh
}
if(m.utcTimestampInMinutes!=null&&Object.hasOwnProperty.call(m,"utcTimestampInMinutes")){
d.utcTimestampInMinutes=m.utcTimestampInMinutes
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.period=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.low=r.uint64()
continue
}
case 3:{
if(u!==0)
break
m.deltaOpen=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.deltaClose=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.deltaHigh=r.uint64()
continue
}
case 6:{
if(u!==0)
break
m.createTimestamp=r.uint64()
continue
}
case 7:{
if(u!==0)
break
m.volume=r.uint32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"low"))
throw util.ProtocolError("missing required 'low'",{instance:m})
if(!Object.hasOwnProperty.call(m,"deltaOpen"))
throw util.ProtocolError("missing required 'deltaOpen'",{instance:m})
if(!Object.hasOwnProperty.call(m,"deltaHigh"))
throw util.ProtocolError("missing required 'deltaHigh'",{instance:m})
if(!Object.hasOwnProperty.call(m,"createTimestamp"))
throw util.ProtocolError("missing required 'createTimestamp'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.period!=null&&Object.hasOwnProperty.call(m,"period"))
w.uint32(8).int32(m.period)
w.uint32(16).uint64(m.low)
w.uint32(24).uint64(m.deltaOpen)
if(m.deltaClose!=null&&Object.hasOwnProperty.call(m,"deltaClose"))
w.uint32(32).uint64(m.deltaClose)
w.uint32(40).uint64(m.deltaHigh)
w.uint32(48).uint64(m.createTimestamp)
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume"))
w.uint32(56).uint32(m.volume)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.period=o.enums===String?"T2":2
if(util.Long){
var n=new util.Long(0,0,true)
d.low=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.low=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.deltaOpen=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.deltaOpen=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.deltaClose=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.deltaClose=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.deltaHigh=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.deltaHigh=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.createTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.createTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.volume=0
}
if(m.period!=null&&Object.hasOwnProperty.call(m,"period")){
d.period=o.enums===String?(types[0].values[m.period]===undefined?m.period:types[0].values[m.period]):m.period
}
if(m.low!=null&&Object.hasOwnProperty.call(m,"low")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.low=typeof m.low==="number"?BigInt(m.low):util.Long.fromBits(m.low.low>>>0,m.low.high>>>0,true).toBigInt()
else if(typeof m.low==="number")
d.low=o.longs===String?String(m.low):m.low
else
d.low=o.longs===String?util.Long.prototype.toString.call(m.low):o.longs===Number?new util.LongBits(m.low.low>>>0,m.low.high>>>0).toNumber(true):m.low
}
if(m.deltaOpen!=null&&Object.hasOwnProperty.call(m,"deltaOpen")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.deltaOpen=typeof m.deltaOpen==="number"?BigInt(m.deltaOpen):util.Long.fromBits(m.deltaOpen.low>>>0,m.deltaOpen.high>>>0,true).toBigInt()
else if(typeof m.deltaOpen==="number")
d.deltaOpen=o.longs===String?String(m.deltaOpen):m.deltaOpen
else
d.deltaOpen=o.longs===String?util.Long.prototype.toString.call(m.deltaOpen):o.longs===Number?new util.LongBits(m.deltaOpen.low>>>0,m.deltaOpen.high>>>0).toNumber(true):m.deltaOpen
}
if(m.deltaClose!=null&&Object.hasOwnProperty.call(m,"deltaClose")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.deltaClose=typeof m.deltaClose==="number"?BigInt(m.deltaClose):util.Long.fromBits(m.deltaClose.low>>>0,m.deltaClose.high>>>0,true).toBigInt()
else if(typeof m.deltaClose==="number")
d.deltaClose=o.longs===String?String(m.deltaClose):m.deltaClose
else
d.deltaClose=o.longs===String?util.Long.prototype.toString.call(m.deltaClose):o.longs===Number?new util.LongBits(m.deltaClose.low>>>0,m.deltaClose.high>>>0).toNumber(true):m.deltaClose
}
if(m.deltaHigh!=null&&Object.hasOwnProperty.call(m,"deltaHigh")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.deltaHigh=typeof m.deltaHigh==="number"?BigInt(m.deltaHigh):util.Long.fromBits(m.deltaHigh.low>>>0,m.deltaHigh.high>>>0,true).toBigInt()
else if(typeof m.deltaHigh==="number")
d.deltaHigh=o.longs===String?String(m.deltaHigh):m.deltaHigh
else
d.deltaHigh=o.longs===String?util.Long.prototype.toString.call(m.deltaHigh):o.longs===Number?new util.LongBits(m.deltaHigh.low>>>0,m.deltaHigh.high>>>0).toNumber(true):m.deltaHigh
}
if(m.createTimestamp!=null&&Object.hasOwnProperty.call(m,"createTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.createTimestamp=typeof m.createTimestamp==="number"?BigInt(m.createTimestamp):util.Long.fromBits(m.createTimestamp.low>>>0,m.createTimestamp.high>>>0,true).toBigInt()
else if(typeof m.createTimestamp==="number")
d.createTimestamp=o.longs===String?String(m.createTimestamp):m.createTimestamp
else
d.createTimestamp=o.longs===String?util.Long.prototype.toString.call(m.createTimestamp):o.longs===Number?new util.LongBits(m.createTimestamp.low>>>0,m.createTimestamp.high>>>0).toNumber(true):m.createTimestamp
}
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume")){
d.volume=m.volume
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.id=r.uint64()
continue
}
case 3:{
if(u!==0)
break
m.size=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.bid=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.ask=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
if(!Object.hasOwnProperty.call(m,"size"))
throw util.ProtocolError("missing required 'size'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).uint64(m.id)
w.uint32(24).uint64(m.size)
if(m.bid!=null&&Object.hasOwnProperty.call(m,"bid"))
w.uint32(32).uint64(m.bid)
if(m.ask!=null&&Object.hasOwnProperty.call(m,"ask"))
w.uint32(40).uint64(m.ask)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,true)
d.id=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.id=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.size=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.size=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.bid=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.bid=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.ask=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.ask=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.id!=null&&Object.hasOwnProperty.call(m,"id")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.id=typeof m.id==="number"?BigInt(m.id):util.Long.fromBits(m.id.low>>>0,m.id.high>>>0,true).toBigInt()
else if(typeof m.id==="number")
d.id=o.longs===String?String(m.id):m.id
else
d.id=o.longs===String?util.Long.prototype.toString.call(m.id):o.longs===Number?new util.LongBits(m.id.low>>>0,m.id.high>>>0).toNumber(true):m.id
}
if(m.size!=null&&Object.hasOwnProperty.call(m,"size")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.size=typeof m.size==="number"?BigInt(m.size):util.Long.fromBits(m.size.low>>>0,m.size.high>>>0,true).toBigInt()
else if(typeof m.size==="number")
d.size=o.longs===String?String(m.size):m.size
else
d.size=o.longs===String?util.Long.prototype.toString.call(m.size):o.longs===Number?new util.LongBits(m.size.low>>>0,m.size.high>>>0).toNumber(true):m.size
}
if(m.bid!=null&&Object.hasOwnProperty.call(m,"bid")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.bid=typeof m.bid==="number"?BigInt(m.bid):util.Long.fromBits(m.bid.low>>>0,m.bid.high>>>0,true).toBigInt()
else if(typeof m.bid==="number")
d.bid=o.longs===String?String(m.bid):m.bid
else
d.bid=o.longs===String?util.Long.prototype.toString.call(m.bid):o.longs===Number?new util.LongBits(m.bid.low>>>0,m.bid.high>>>0).toNumber(true):m.bid
}
if(m.ask!=null&&Object.hasOwnProperty.call(m,"ask")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.ask=typeof m.ask==="number"?BigInt(m.ask):util.Long.fromBits(m.ask.low>>>0,m.ask.high>>>0,true).toBigInt()
else if(typeof m.ask==="number")
d.ask=o.longs===String?String(m.ask):m.ask
else
d.ask=o.longs===String?util.Long.prototype.toString.call(m.ask):o.longs===Number?new util.LongBits(m.ask.low>>>0,m.ask.high>>>0).toNumber(true):m.ask
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==2)
break
m.id=r.string()
continue
}
case 2:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.volume=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.bid=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.ask=r.uint64()
continue
}
case 6:{
if(u!==2)
break
m.quoteId=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(10).string(m.id)
w.uint32(16).int64(m.symbolId)
w.uint32(24).uint64(m.volume)
if(m.bid!=null&&Object.hasOwnProperty.call(m,"bid"))
w.uint32(32).uint64(m.bid)
if(m.ask!=null&&Object.hasOwnProperty.call(m,"ask"))
w.uint32(40).uint64(m.ask)
if(m.quoteId!=null&&Object.hasOwnProperty.call(m,"quoteId"))
w.uint32(50).string(m.quoteId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.id=""
if(util.Long){
var n=new util.Long(0,0,false)
d.symbolId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.symbolId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.volume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.volume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.bid=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.bid=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.ask=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.ask=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.quoteId=""
}
if(m.id!=null&&Object.hasOwnProperty.call(m,"id")){
d.id=m.id
}
if(m.symbolId!=null&&Object.hasOwnProperty.call(m,"symbolId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId=typeof m.symbolId==="number"?BigInt(m.symbolId):util.Long.fromBits(m.symbolId.low>>>0,m.symbolId.high>>>0,false).toBigInt()
else if(typeof m.symbolId==="number")
d.symbolId=o.longs===String?String(m.symbolId):m.symbolId
else
d.symbolId=o.longs===String?util.Long.prototype.toString.call(m.symbolId):o.longs===Number?new util.LongBits(m.symbolId.low>>>0,m.symbolId.high>>>0).toNumber():m.symbolId
}
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volume=typeof m.volume==="number"?BigInt(m.volume):util.Long.fromBits(m.volume.low>>>0,m.volume.high>>>0,true).toBigInt()
else if(typeof m.volume==="number")
d.volume=o.longs===String?String(m.volume):m.volume
else
d.volume=o.longs===String?util.Long.prototype.toString.call(m.volume):o.longs===Number?new util.LongBits(m.volume.low>>>0,m.volume.high>>>0).toNumber(true):m.volume
}
if(m.bid!=null&&Object.hasOwnProperty.call(m,"bid")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.bid=typeof m.bid==="number"?BigInt(m.bid):util.Long.fromBits(m.bid.low>>>0,m.bid.high>>>0,true).toBigInt()
else if(typeof m.bid==="number")
d.bid=o.longs===String?String(m.bid):m.bid
else
d.bid=o.longs===String?util.Long.prototype.toString.call(m.bid):o.longs===Number?new util.LongBits(m.bid.low>>>0,m.bid.high>>>0).toNumber(true):m.bid
}
if(m.ask!=null&&Object.hasOwnProperty.call(m,"ask")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.ask=typeof m.ask==="number"?BigInt(m.ask):util.Long.fromBits(m.ask.low>>>0,m.ask.high>>>0,true).toBigInt()
else if(typeof m.ask==="number")
d.ask=o.longs===String?String(m.ask):m.ask
else
d.ask=o.longs===String?util.Long.prototype.toString.call(m.ask):o.longs===Number?new util.LongBits(m.ask.low>>>0,m.ask.high>>>0).toNumber(true):m.ask
}
if(m.quoteId!=null&&Object.hasOwnProperty.call(m,"quoteId")){
d.quoteId=m.quoteId
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==2)
break
m.id=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(10).string(m.id)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.id=""
}
if(m.id!=null&&Object.hasOwnProperty.call(m,"id")){
d.id=m.id
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.volume=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.bid=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.ask=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).uint64(m.volume)
if(m.bid!=null&&Object.hasOwnProperty.call(m,"bid"))
w.uint32(32).uint64(m.bid)
if(m.ask!=null&&Object.hasOwnProperty.call(m,"ask"))
w.uint32(40).uint64(m.ask)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,true)
d.volume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.volume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.bid=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.bid=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.ask=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.ask=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volume=typeof m.volume==="number"?BigInt(m.volume):util.Long.fromBits(m.volume.low>>>0,m.volume.high>>>0,true).toBigInt()
else if(typeof m.volume==="number")
d.volume=o.longs===String?String(m.volume):m.volume
else
d.volume=o.longs===String?util.Long.prototype.toString.call(m.volume):o.longs===Number?new util.LongBits(m.volume.low>>>0,m.volume.high>>>0).toNumber(true):m.volume
}
if(m.bid!=null&&Object.hasOwnProperty.call(m,"bid")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.bid=typeof m.bid==="number"?BigInt(m.bid):util.Long.fromBits(m.bid.low>>>0,m.bid.high>>>0,true).toBigInt()
else if(typeof m.bid==="number")
d.bid=o.longs===String?String(m.bid):m.bid
else
d.bid=o.longs===String?util.Long.prototype.toString.call(m.bid):o.longs===Number?new util.LongBits(m.bid.low>>>0,m.bid.high>>>0).toNumber(true):m.bid
}
if(m.ask!=null&&Object.hasOwnProperty.call(m,"ask")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.ask=typeof m.ask==="number"?BigInt(m.ask):util.Long.fromBits(m.ask.low>>>0,m.ask.high>>>0,true).toBigInt()
else if(typeof m.ask==="number")
d.ask=o.longs===String?String(m.ask):m.ask
else
d.ask=o.longs===String?util.Long.prototype.toString.call(m.ask):o.longs===Number?new util.LongBits(m.ask.low>>>0,m.ask.high>>>0).toNumber(true):m.ask
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.tradeSide=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.openTimestamp=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.closeTimestamp=r.int64()
continue
}
case 12:{
if(u!==2)
break
m.label=r.string()
continue
}
case 13:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 14:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 15:{
if(u!==2)
break
m.measurementUnits=r.string()
continue
}
case 16:{
if(u!==0)
break
m.lotSize=r.int64()
continue
}
case 17:{
if(u!==0)
break
m.spreadBetting=r.bool()
continue
}
case 18:{
if(u!==0)
break
m.stake=r.int64()
continue
}
case 19:{
if(u!==1)
break
m.desiredVWAP=r.double()
continue
}
case 20:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeSide"))
throw util.ProtocolError("missing required 'tradeSide'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.symbolId)
w.uint32(16).int64(m.volume)
w.uint32(24).int32(m.tradeSide)
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId"))
w.uint32(32).int64(m.traderId)
if(m.openTimestamp!=null&&Object.hasOwnProperty.call(m,"openTimestamp"))
w.uint32(56).int64(m.openTimestamp)
if(m.closeTimestamp!=null&&Object.hasOwnProperty.call(m,"closeTimestamp"))
w.uint32(64).int64(m.closeTimestamp)
if(m.label!=null&&Object.hasOwnProperty.call(m,"label"))
w.uint32(98).string(m.label)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(106).string(m.comment)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(114).string(m.channel)
if(m.measurementUnits!=null&&Object.hasOwnProperty.call(m,"measurementUnits"))
w.uint32(122).string(m.measurementUnits)
if(m.lotSize!=null&&Object.hasOwnProperty.call(m,"lotSize"))
w.uint32(128).int64(m.lotSize)
if(m.spreadBetting!=null&&Object.hasOwnProperty.call(m,"spreadBetting"))
w.uint32(136).bool(m.spreadBetting)
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake"))
w.uint32(144).int64(m.stake)
if(m.desiredVWAP!=null&&Object.hasOwnProperty.call(m,"desiredVWAP"))
w.uint32(153).double(m.desiredVWAP)
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss"))
w.uint32(160).bool(m.guaranteedStopLoss)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.symbolId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.symbolId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.volume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.volume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.tradeSide=o.enums===String?"BUY":1
if(util.Long){
var n=new util.Long(0,0,false)
d.traderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.traderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.openTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.openTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.closeTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.closeTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.label=""
d.comment=""
d.channel=""
d.measurementUnits=""
if(util.Long){
var n=new util.Long(0,0,false)
d.lotSize=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.lotSize=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.spreadBetting=false
if(util.Long){
var n=new util.Long(0,0,false)
d.stake=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.stake=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.desiredVWAP=0
d.guaranteedStopLoss=false
}
if(m.symbolId!=null&&Object.hasOwnProperty.call(m,"symbolId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId=typeof m.symbolId==="number"?BigInt(m.symbolId):util.Long.fromBits(m.symbolId.low>>>0,m.symbolId.high>>>0,false).toBigInt()
else if(typeof m.symbolId==="number")
d.symbolId=o.longs===String?String(m.symbolId):m.symbolId
else
d.symbolId=o.longs===String?util.Long.prototype.toString.call(m.symbolId):o.longs===Number?new util.LongBits(m.symbolId.low>>>0,m.symbolId.high>>>0).toNumber():m.symbolId
}
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volume=typeof m.volume==="number"?BigInt(m.volume):util.Long.fromBits(m.volume.low>>>0,m.volume.high>>>0,false).toBigInt()
else if(typeof m.volume==="number")
d.volume=o.longs===String?String(m.volume):m.volume
else
d.volume=o.longs===String?util.Long.prototype.toString.call(m.volume):o.longs===Number?new util.LongBits(m.volume.low>>>0,m.volume.high>>>0).toNumber():m.volume
}
if(m.tradeSide!=null&&Object.hasOwnProperty.call(m,"tradeSide")){
d.tradeSide=o.enums===String?(types[2].values[m.tradeSide]===undefined?m.tradeSide:types[2].values[m.tradeSide]):m.tradeSide
}
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.traderId=typeof m.traderId==="number"?BigInt(m.traderId):util.Long.fromBits(m.traderId.low>>>0,m.traderId.high>>>0,false).toBigInt()
else if(typeof m.traderId==="number")
d.traderId=o.longs===String?String(m.traderId):m.traderId
else
d.traderId=o.longs===String?util.Long.prototype.toString.call(m.traderId):o.longs===Number?new util.LongBits(m.traderId.low>>>0,m.traderId.high>>>0).toNumber():m.traderId
}
if(m.openTimestamp!=null&&Object.hasOwnProperty.call(m,"openTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.openTimestamp=typeof m.openTimestamp==="number"?BigInt(m.openTimestamp):util.Long.fromBits(m.openTimestamp.low>>>0,m.openTimestamp.high>>>0,false).toBigInt()
else if(typeof m.openTimestamp==="number")
d.openTimestamp=o.longs===String?String(m.openTimestamp):m.openTimestamp
else
d.openTimestamp=o.longs===String?util.Long.prototype.toString.call(m.openTimestamp):o.longs===Number?new util.LongBits(m.openTimestamp.low>>>0,m.openTimestamp.high>>>0).toNumber():m.openTimestamp
}
if(m.closeTimestamp!=null&&Object.hasOwnProperty.call(m,"closeTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.closeTimestamp=typeof m.closeTimestamp==="number"?BigInt(m.closeTimestamp):util.Long.fromBits(m.closeTimestamp.low>>>0,m.closeTimestamp.high>>>0,false).toBigInt()
else if(typeof m.closeTimestamp==="number")
d.closeTimestamp=o.longs===String?String(m.closeTimestamp):m.closeTimestamp
else
d.closeTimestamp=o.longs===String?util.Long.prototype.toString.call(m.closeTimestamp):o.longs===Number?new util.LongBits(m.closeTimestamp.low>>>0,m.closeTimestamp.high>>>0).toNumber():m.closeTimestamp
}
if(m.label!=null&&Object.hasOwnProperty.call(m,"label")){
d.label=m.label
}
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment")){
d.comment=m.comment
}
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel")){
d.channel=m.channel
}
if(m.measurementUnits!=null&&Object.hasOwnProperty.call(m,"measurementUnits")){
d.measurementUnits=m.measurementUnits
}
if(m.lotSize!=null&&Object.hasOwnProperty.call(m,"lotSize")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.lotSize=typeof m.lotSize==="number"?BigInt(m.lotSize):util.Long.fromBits(m.lotSize.low>>>0,m.lotSize.high>>>0,false).toBigInt()
else if(typeof m.lotSize==="number")
d.lotSize=o.longs===String?String(m.lotSize):m.lotSize
else
d.lotSize=o.longs===String?util.Long.prototype.toString.call(m.lotSize):o.longs===Number?new util.LongBits(m.lotSize.low>>>0,m.lotSize.high>>>0).toNumber():m.lotSize
}
if(m.spreadBetting!=null&&Object.hasOwnProperty.call(m,"spreadBetting")){
d.spreadBetting=m.spreadBetting
}
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.stake=typeof m.stake==="number"?BigInt(m.stake):util.Long.fromBits(m.stake.low>>>0,m.stake.high>>>0,false).toBigInt()
else if(typeof m.stake==="number")
d.stake=o.longs===String?String(m.stake):m.stake
else
d.stake=o.longs===String?util.Long.prototype.toString.call(m.stake):o.longs===Number?new util.LongBits(m.stake.low>>>0,m.stake.high>>>0).toNumber():m.stake
}
if(m.desiredVWAP!=null&&Object.hasOwnProperty.call(m,"desiredVWAP")){
d.desiredVWAP=o.json&&!isFinite(m.desiredVWAP)?String(m.desiredVWAP):m.desiredVWAP
}
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss")){
d.guaranteedStopLoss=m.guaranteedStopLoss
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 3:{
if(u!==2)
break
m.tradeData=types[1].decode(r,r.size(),undefined,q+1,m.tradeData)
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.positionStatus=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 5:{
if(u!==0)
break
m.swap=r.int64()
continue
}
case 6:{
if(u!==1)
break
m.price=r.double()
continue
}
case 7:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 8:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 10:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 11:{
if(u!==0)
break
v=r.int32()
if(types[8].valuesById[v]!==undefined){
m.bookType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 12:{
if(u!==0)
break
m.leverage=r.int32()
continue
}
case 13:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 14:{
if(u!==1)
break
m.marginRate=r.double()
continue
}
case 16:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 17:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 18:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 19:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 20:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 21:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
case 23:{
if(u!==0)
break
m.usedMargin=r.uint64()
continue
}
case 24:{
if(u!==0)
break
m.trailingStopLoss=r.bool()
continue
}
case 25:{
if(u!==0)
break
v=r.int32()
if(types[20].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 27:{
if(u!==0)
break
m.leverageInCents=r.uint32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeData"))
throw util.ProtocolError("missing required 'tradeData'",{instance:m})
if(!Object.hasOwnProperty.call(m,"positionStatus"))
throw util.ProtocolError("missing required 'positionStatus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"swap"))
throw util.ProtocolError("missing required 'swap'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.positionId)
types[1].encode(m.tradeData,w.uint32(26).fork(),q+1).ldelim()
w.uint32(32).int32(m.positionStatus)
w.uint32(40).int64(m.swap)
if(m.price!=null&&Object.hasOwnProperty.call(m,"price"))
w.uint32(49).double(m.price)
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss"))
w.uint32(57).double(m.stopLoss)
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit"))
w.uint32(65).double(m.takeProfit)
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
w.uint32(80).int64(m.utcLastUpdateTimestamp)
if(m.bookType!=null&&Object.hasOwnProperty.call(m,"bookType"))
w.uint32(88).int32(m.bookType)
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage"))
w.uint32(96).int32(m.leverage)
if(m.commission!=null&&Object.hasOwnProperty.call(m,"commission"))
w.uint32(104).int64(m.commission)
if(m.marginRate!=null&&Object.hasOwnProperty.call(m,"marginRate"))
w.uint32(113).double(m.marginRate)
if(m.introducingBrokerCommission!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommission"))
w.uint32(128).int64(m.introducingBrokerCommission)
if(m.pocketCommission!=null&&Object.hasOwnProperty.call(m,"pocketCommission"))
w.uint32(136).int64(m.pocketCommission)
if(m.pocketMarkup!=null&&Object.hasOwnProperty.call(m,"pocketMarkup"))
w.uint32(144).int64(m.pocketMarkup)
if(m.fairPerformanceFees!=null&&Object.hasOwnProperty.call(m,"fairPerformanceFees"))
w.uint32(152).int64(m.fairPerformanceFees)
if(m.mirroringCommission!=null&&Object.hasOwnProperty.call(m,"mirroringCommission"))
w.uint32(160).int64(m.mirroringCommission)
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss"))
w.uint32(168).bool(m.guaranteedStopLoss)
if(m.usedMargin!=null&&Object.hasOwnProperty.call(m,"usedMargin"))
w.uint32(184).uint64(m.usedMargin)
if(m.trailingStopLoss!=null&&Object.hasOwnProperty.call(m,"trailingStopLoss"))
w.uint32(192).bool(m.trailingStopLoss)
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod"))
w.uint32(200).int32(m.stopLossTriggerMethod)
if(m.leverageInCents!=null&&Object.hasOwnProperty.call(m,"leverageInCents"))
w.uint32(216).uint32(m.leverageInCents)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.positionId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.positionId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.tradeData=null
d.positionStatus=o.enums===String?"POSITION_STATUS_OPEN":1
if(util.Long){
var n=new util.Long(0,0,false)
d.swap=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.swap=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.price=0
d.stopLoss=0
d.takeProfit=0
if(util.Long){
var n=new util.Long(0,0,false)
d.utcLastUpdateTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.utcLastUpdateTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.bookType=o.enums===String?"BOOK_A":1
d.leverage=0
if(util.Long){
var n=new util.Long(0,0,false)
d.commission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.commission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.marginRate=0
if(util.Long){
var n=new util.Long(0,0,false)
d.introducingBrokerCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.introducingBrokerCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.pocketCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.pocketCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.pocketMarkup=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.pocketMarkup=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.fairPerformanceFees=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.fairPerformanceFees=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.mirroringCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.mirroringCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.guaranteedStopLoss=false
if(util.Long){
var n=new util.Long(0,0,true)
d.usedMargin=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.usedMargin=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.trailingStopLoss=false
d.stopLossTriggerMethod=o.enums===String?"TRADE":1
d.leverageInCents=0
}
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.positionId=typeof m.positionId==="number"?BigInt(m.positionId):util.Long.fromBits(m.positionId.low>>>0,m.positionId.high>>>0,false).toBigInt()
else if(typeof m.positionId==="number")
d.positionId=o.longs===String?String(m.positionId):m.positionId
else
d.positionId=o.longs===String?util.Long.prototype.toString.call(m.positionId):o.longs===Number?new util.LongBits(m.positionId.low>>>0,m.positionId.high>>>0).toNumber():m.positionId
}
if(m.tradeData!=null&&Object.hasOwnProperty.call(m,"tradeData")){
d.tradeData=types[1].toObject(m.tradeData,o,q+1)
}
if(m.positionStatus!=null&&Object.hasOwnProperty.call(m,"positionStatus")){
d.positionStatus=o.enums===String?(types[2].values[m.positionStatus]===undefined?m.positionStatus:types[2].values[m.positionStatus]):m.positionStatus
}
if(m.swap!=null&&Object.hasOwnProperty.call(m,"swap")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.swap=typeof m.swap==="number"?BigInt(m.swap):util.Long.fromBits(m.swap.low>>>0,m.swap.high>>>0,false).toBigInt()
else if(typeof m.swap==="number")
d.swap=o.longs===String?String(m.swap):m.swap
else
d.swap=o.longs===String?util.Long.prototype.toString.call(m.swap):o.longs===Number?new util.LongBits(m.swap.low>>>0,m.swap.high>>>0).toNumber():m.swap
}
if(m.price!=null&&Object.hasOwnProperty.call(m,"price")){
d.price=o.json&&!isFinite(m.price)?String(m.price):m.price
}
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss")){
d.stopLoss=o.json&&!isFinite(m.stopLoss)?String(m.stopLoss):m.stopLoss
}
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit")){
d.takeProfit=o.json&&!isFinite(m.takeProfit)?String(m.takeProfit):m.takeProfit
}
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.utcLastUpdateTimestamp=typeof m.utcLastUpdateTimestamp==="number"?BigInt(m.utcLastUpdateTimestamp):util.Long.fromBits(m.utcLastUpdateTimestamp.low>>>0,m.utcLastUpdateTimestamp.high>>>0,false).toBigInt()
else if(typeof m.utcLastUpdateTimestamp==="number")
d.utcLastUpdateTimestamp=o.longs===String?String(m.utcLastUpdateTimestamp):m.utcLastUpdateTimestamp
else
d.utcLastUpdateTimestamp=o.longs===String?util.Long.prototype.toString.call(m.utcLastUpdateTimestamp):o.longs===Number?new util.LongBits(m.utcLastUpdateTimestamp.low>>>0,m.utcLastUpdateTimestamp.high>>>0).toNumber():m.utcLastUpdateTimestamp
}
if(m.bookType!=null&&Object.hasOwnProperty.call(m,"bookType")){
d.bookType=o.enums===String?(types[8].values[m.bookType]===undefined?m.bookType:types[8].values[m.bookType]):m.bookType
}
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage")){
d.leverage=m.leverage
}
if(m.commission!=null&&Object.hasOwnProperty.call(m,"commission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.commission=typeof m.commission==="number"?BigInt(m.commission):util.Long.fromBits(m.commission.low>>>0,m.commission.high>>>0,false).toBigInt()
else if(typeof m.commission==="number")
d.commission=o.longs===String?String(m.commission):m.commission
else
d.commission=o.longs===String?util.Long.prototype.toString.call(m.commission):o.longs===Number?new util.LongBits(m.commission.low>>>0,m.commission.high>>>0).toNumber():m.commission
}
if(m.marginRate!=null&&Object.hasOwnProperty.call(m,"marginRate")){
d.marginRate=o.json&&!isFinite(m.marginRate)?String(m.marginRate):m.marginRate
}
if(m.introducingBrokerCommission!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.introducingBrokerCommission=typeof m.introducingBrokerCommission==="number"?BigInt(m.introducingBrokerCommission):util.Long.fromBits(m.introducingBrokerCommission.low>>>0,m.introducingBrokerCommission.high>>>0,false).toBigInt()
else if(typeof m.introducingBrokerCommission==="number")
d.introducingBrokerCommission=o.longs===String?String(m.introducingBrokerCommission):m.introducingBrokerCommission
else
d.introducingBrokerCommission=o.longs===String?util.Long.prototype.toString.call(m.introducingBrokerCommission):o.longs===Number?new util.LongBits(m.introducingBrokerCommission.low>>>0,m.introducingBrokerCommission.high>>>0).toNumber():m.introducingBrokerCommission
}
if(m.pocketCommission!=null&&Object.hasOwnProperty.call(m,"pocketCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.pocketCommission=typeof m.pocketCommission==="number"?BigInt(m.pocketCommission):util.Long.fromBits(m.pocketCommission.low>>>0,m.pocketCommission.high>>>0,false).toBigInt()
else if(typeof m.pocketCommission==="number")
d.pocketCommission=o.longs===String?String(m.pocketCommission):m.pocketCommission
else
d.pocketCommission=o.longs===String?util.Long.prototype.toString.call(m.pocketCommission):o.longs===Number?new util.LongBits(m.pocketCommission.low>>>0,m.pocketCommission.high>>>0).toNumber():m.pocketCommission
}
if(m.pocketMarkup!=null&&Object.hasOwnProperty.call(m,"pocketMarkup")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.pocketMarkup=typeof m.pocketMarkup==="number"?BigInt(m.pocketMarkup):util.Long.fromBits(m.pocketMarkup.low>>>0,m.pocketMarkup.high>>>0,false).toBigInt()
else if(typeof m.pocketMarkup==="number")
d.pocketMarkup=o.longs===String?String(m.pocketMarkup):m.pocketMarkup
else
d.pocketMarkup=o.longs===String?util.Long.prototype.toString.call(m.pocketMarkup):o.longs===Number?new util.LongBits(m.pocketMarkup.low>>>0,m.pocketMarkup.high>>>0).toNumber():m.pocketMarkup
}
if(m.fairPerformanceFees!=null&&Object.hasOwnProperty.call(m,"fairPerformanceFees")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.fairPerformanceFees=typeof m.fairPerformanceFees==="number"?BigInt(m.fairPerformanceFees):util.Long.fromBits(m.fairPerformanceFees.low>>>0,m.fairPerformanceFees.high>>>0,false).toBigInt()
else if(typeof m.fairPerformanceFees==="number")
d.fairPerformanceFees=o.longs===String?String(m.fairPerformanceFees):m.fairPerformanceFees
else
d.fairPerformanceFees=o.longs===String?util.Long.prototype.toString.call(m.fairPerformanceFees):o.longs===Number?new util.LongBits(m.fairPerformanceFees.low>>>0,m.fairPerformanceFees.high>>>0).toNumber():m.fairPerformanceFees
}
if(m.mirroringCommission!=null&&Object.hasOwnProperty.call(m,"mirroringCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.mirroringCommission=typeof m.mirroringCommission==="number"?BigInt(m.mirroringCommission):util.Long.fromBits(m.mirroringCommission.low>>>0,m.mirroringCommission.high>>>0,false).toBigInt()
else if(typeof m.mirroringCommission==="number")
d.mirroringCommission=o.longs===String?String(m.mirroringCommission):m.mirroringCommission
else
d.mirroringCommission=o.longs===String?util.Long.prototype.toString.call(m.mirroringCommission):o.longs===Number?new util.LongBits(m.mirroringCommission.low>>>0,m.mirroringCommission.high>>>0).toNumber():m.mirroringCommission
}
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss")){
d.guaranteedStopLoss=m.guaranteedStopLoss
}
if(m.usedMargin!=null&&Object.hasOwnProperty.call(m,"usedMargin")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.usedMargin=typeof m.usedMargin==="number"?BigInt(m.usedMargin):util.Long.fromBits(m.usedMargin.low>>>0,m.usedMargin.high>>>0,true).toBigInt()
else if(typeof m.usedMargin==="number")
d.usedMargin=o.longs===String?String(m.usedMargin):m.usedMargin
else
d.usedMargin=o.longs===String?util.Long.prototype.toString.call(m.usedMargin):o.longs===Number?new util.LongBits(m.usedMargin.low>>>0,m.usedMargin.high>>>0).toNumber(true):m.usedMargin
}
if(m.trailingStopLoss!=null&&Object.hasOwnProperty.call(m,"trailingStopLoss")){
d.trailingStopLoss=m.trailingStopLoss
}
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod")){
d.stopLossTriggerMethod=o.enums===String?(types[20].values[m.stopLossTriggerMethod]===undefined?m.stopLossTriggerMethod:types[20].values[m.stopLossTriggerMethod]):m.stopLossTriggerMethod
}
if(m.leverageInCents!=null&&Object.hasOwnProperty.call(m,"leverageInCents")){
d.leverageInCents=m.leverageInCents
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.tradeData=types[1].decode(r,r.size(),undefined,q+1,m.tradeData)
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.orderType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[3].valuesById[v]!==undefined){
m.orderStatus=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 6:{
if(u!==0)
break
m.expirationTimestamp=r.int64()
continue
}
case 9:{
if(u!==1)
break
m.executionPrice=r.double()
continue
}
case 10:{
if(u!==0)
break
m.executedVolume=r.int64()
continue
}
case 11:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 12:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 13:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 14:{
if(u!==0)
break
v=r.int32()
if(types[10].valuesById[v]!==undefined){
m.bookType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 16:{
if(u!==2)
break
m.method=r.string()
continue
}
case 18:{
if(u!==1)
break
m.baseSlippagePrice=r.double()
continue
}
case 19:{
if(u!==0)
break
m.slippageInPips=r.int64()
continue
}
case 20:{
if(u!==0)
break
m.closingOrder=r.bool()
continue
}
case 21:{
if(u!==1)
break
m.limitPrice=r.double()
continue
}
case 22:{
if(u!==1)
break
m.stopPrice=r.double()
continue
}
case 23:{
if(u!==2)
break
m.clientOrderId=r.string()
continue
}
case 24:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 25:{
if(u!==2)
break
m.clientToken=r.string()
continue
}
case 26:{
if(u!==0)
break
v=r.int32()
if(types[20].valuesById[v]!==undefined){
m.timeInForce=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 29:{
if(u!==0)
break
v=r.int32()
if(types[21].valuesById[v]!==undefined){
m.positionEffect=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 30:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 32:{
if(u!==0)
break
m.relativeStopLoss=r.int64()
continue
}
case 33:{
if(u!==0)
break
m.relativeTakeProfit=r.int64()
continue
}
case 34:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 35:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 36:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 38:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 39:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 40:{
if(u!==2)
break
m.originalClientOrderId=r.string()
continue
}
case 41:{
if(u!==0)
break
m.checkTolerance=r.bool()
continue
}
case 42:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 43:{
if(u!==2)
break
m.name=r.string()
continue
}
case 44:{
if(u!==2)
break
m.lastName=r.string()
continue
}
case 45:{
if(u!==0)
break
m.isStopOut=r.bool()
continue
}
case 46:{
if(u!==0)
break
m.trailingStopLoss=r.bool()
continue
}
case 47:{
if(u!==0)
break
m.closeWithPID=r.int64()
continue
}
case 48:{
if(u!==0)
break
v=r.int32()
if(types[38].valuesById[v]!==undefined){
m.stopTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 49:{
if(u!==0)
break
v=r.int32()
if(types[39].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 50:{
if(u!==0)
break
m.slippageInPoints=r.int32()
continue
}
case 51:{
if(u!==0)
break
m.desiredOpenTimestamp=r.int64()
continue
}
case 52:{
if(u!==0)
break
m.ocoOrderId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"orderId"))
throw util.ProtocolError("missing required 'orderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeData"))
throw util.ProtocolError("missing required 'tradeData'",{instance:m})
if(!Object.hasOwnProperty.call(m,"orderType"))
throw util.ProtocolError("missing required 'orderType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"orderStatus"))
throw util.ProtocolError("missing required 'orderStatus'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.orderId)
types[1].encode(m.tradeData,w.uint32(18).fork(),q+1).ldelim()
w.uint32(24).int32(m.orderType)
w.uint32(32).int32(m.orderStatus)
if(m.expirationTimestamp!=null&&Object.hasOwnProperty.call(m,"expirationTimestamp"))
w.uint32(48).int64(m.expirationTimestamp)
if(m.executionPrice!=null&&Object.hasOwnProperty.call(m,"executionPrice"))
w.uint32(73).double(m.executionPrice)
if(m.executedVolume!=null&&Object.hasOwnProperty.call(m,"executedVolume"))
w.uint32(80).int64(m.executedVolume)
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss"))
w.uint32(89).double(m.stopLoss)
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit"))
w.uint32(97).double(m.takeProfit)
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
w.uint32(104).int64(m.utcLastUpdateTimestamp)
if(m.bookType!=null&&Object.hasOwnProperty.call(m,"bookType"))
w.uint32(112).int32(m.bookType)
if(m.method!=null&&Object.hasOwnProperty.call(m,"method"))
w.uint32(130).string(m.method)
if(m.baseSlippagePrice!=null&&Object.hasOwnProperty.call(m,"baseSlippagePrice"))
w.uint32(145).double(m.baseSlippagePrice)
if(m.slippageInPips!=null&&Object.hasOwnProperty.call(m,"slippageInPips"))
w.uint32(152).int64(m.slippageInPips)
if(m.closingOrder!=null&&Object.hasOwnProperty.call(m,"closingOrder"))
w.uint32(160).bool(m.closingOrder)
if(m.limitPrice!=null&&Object.hasOwnProperty.call(m,"limitPrice"))
w.uint32(169).double(m.limitPrice)
if(m.stopPrice!=null&&Object.hasOwnProperty.call(m,"stopPrice"))
w.uint32(177).double(m.stopPrice)
if(m.clientOrderId!=null&&Object.hasOwnProperty.call(m,"clientOrderId"))
w.uint32(186).string(m.clientOrderId)
if(m.commission!=null&&Object.hasOwnProperty.call(m,"commission"))
w.uint32(192).int64(m.commission)
if(m.clientToken!=null&&Object.hasOwnProperty.call(m,"clientToken"))
w.uint32(202).string(m.clientToken)
if(m.timeInForce!=null&&Object.hasOwnProperty.call(m,"timeInForce"))
w.uint32(208).int32(m.timeInForce)
if(m.positionEffect!=null&&Object.hasOwnProperty.call(m,"positionEffect"))
w.uint32(232).int32(m.positionEffect)
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId"))
w.uint32(240).int64(m.positionId)
if(m.relativeStopLoss!=null&&Object.hasOwnProperty.call(m,"relativeStopLoss"))
w.uint32(256).int64(m.relativeStopLoss)
if(m.relativeTakeProfit!=null&&Object.hasOwnProperty.call(m,"relativeTakeProfit"))
w.uint32(264).int64(m.relativeTakeProfit)
if(m.introducingBrokerCommission!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommission"))
w.uint32(272).int64(m.introducingBrokerCommission)
if(m.pocketCommission!=null&&Object.hasOwnProperty.call(m,"pocketCommission"))
w.uint32(280).int64(m.pocketCommission)
if(m.pocketMarkup!=null&&Object.hasOwnProperty.call(m,"pocketMarkup"))
w.uint32(288).int64(m.pocketMarkup)
if(m.fairPerformanceFees!=null&&Object.hasOwnProperty.call(m,"fairPerformanceFees"))
w.uint32(304).int64(m.fairPerformanceFees)
if(m.mirroringCommission!=null&&Object.hasOwnProperty.call(m,"mirroringCommission"))
w.uint32(312).int64(m.mirroringCommission)
if(m.originalClientOrderId!=null&&Object.hasOwnProperty.call(m,"originalClientOrderId"))
w.uint32(322).string(m.originalClientOrderId)
if(m.checkTolerance!=null&&Object.hasOwnProperty.call(m,"checkTolerance"))
w.uint32(328).bool(m.checkTolerance)
if(m.login!=null&&Object.hasOwnProperty.call(m,"login"))
w.uint32(336).int64(m.login)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(346).string(m.name)
if(m.lastName!=null&&Object.hasOwnProperty.call(m,"lastName"))
w.uint32(354).string(m.lastName)
if(m.isStopOut!=null&&Object.hasOwnProperty.call(m,"isStopOut"))
w.uint32(360).bool(m.isStopOut)
if(m.trailingStopLoss!=null&&Object.hasOwnProperty.call(m,"trailingStopLoss"))
w.uint32(368).bool(m.trailingStopLoss)
if(m.closeWithPID!=null&&Object.hasOwnProperty.call(m,"closeWithPID"))
w.uint32(376).int64(m.closeWithPID)
if(m.stopTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopTriggerMethod"))
w.uint32(384).int32(m.stopTriggerMethod)
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod"))
w.uint32(392).int32(m.stopLossTriggerMethod)
if(m.slippageInPoints!=null&&Object.hasOwnProperty.call(m,"slippageInPoints"))
w.uint32(400).int32(m.slippageInPoints)
if(m.desiredOpenTimestamp!=null&&Object.hasOwnProperty.call(m,"desiredOpenTimestamp"))
w.uint32(408).int64(m.desiredOpenTimestamp)
if(m.ocoOrderId!=null&&Object.hasOwnProperty.call(m,"ocoOrderId"))
w.uint32(416).int64(m.ocoOrderId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.orderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.orderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.tradeData=null
d.orderType=o.enums===String?"MARKET":1
d.orderStatus=o.enums===String?"ORDER_STATUS_CREATED":0
if(util.Long){
var n=new util.Long(0,0,false)
d.expirationTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.expirationTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.executionPrice=0
if(util.Long){
var n=new util.Long(0,0,false)
d.executedVolume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.executedVolume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.stopLoss=0
d.takeProfit=0
if(util.Long){
var n=new util.Long(0,0,false)
d.utcLastUpdateTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.utcLastUpdateTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.bookType=o.enums===String?"BOOK_A":1
d.method=""
d.baseSlippagePrice=0
if(util.Long){
var n=new util.Long(0,0,false)
d.slippageInPips=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.slippageInPips=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.closingOrder=false
d.limitPrice=0
d.stopPrice=0
d.clientOrderId=""
if(util.Long){
var n=new util.Long(0,0,false)
d.commission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.commission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.clientToken=""
d.timeInForce=o.enums===String?"IMMEDIATE_OR_CANCEL":3
d.positionEffect=o.enums===String?"POSITION_EFFECT_NEW":1
if(util.Long){
var n=new util.Long(0,0,false)
d.positionId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.positionId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.relativeStopLoss=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.relativeStopLoss=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.relativeTakeProfit=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.relativeTakeProfit=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.introducingBrokerCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.introducingBrokerCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.pocketCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.pocketCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.pocketMarkup=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.pocketMarkup=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.fairPerformanceFees=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.fairPerformanceFees=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.mirroringCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.mirroringCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.originalClientOrderId=""
d.checkTolerance=false
if(util.Long){
var n=new util.Long(0,0,false)
d.login=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.login=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.name=""
d.lastName=""
d.isStopOut=false
d.trailingStopLoss=false
if(util.Long){
var n=new util.Long(0,0,false)
d.closeWithPID=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.closeWithPID=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.stopTriggerMethod=o.enums===String?"TRADE":1
d.stopLossTriggerMethod=o.enums===String?"TRADE":1
d.slippageInPoints=0
if(util.Long){
var n=new util.Long(0,0,false)
d.desiredOpenTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.desiredOpenTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.ocoOrderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.ocoOrderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.orderId!=null&&Object.hasOwnProperty.call(m,"orderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.orderId=typeof m.orderId==="number"?BigInt(m.orderId):util.Long.fromBits(m.orderId.low>>>0,m.orderId.high>>>0,false).toBigInt()
else if(typeof m.orderId==="number")
d.orderId=o.longs===String?String(m.orderId):m.orderId
else
d.orderId=o.longs===String?util.Long.prototype.toString.call(m.orderId):o.longs===Number?new util.LongBits(m.orderId.low>>>0,m.orderId.high>>>0).toNumber():m.orderId
}
if(m.tradeData!=null&&Object.hasOwnProperty.call(m,"tradeData")){
d.tradeData=types[1].toObject(m.tradeData,o,q+1)
}
if(m.orderType!=null&&Object.hasOwnProperty.call(m,"orderType")){
d.orderType=o.enums===String?(types[2].values[m.orderType]===undefined?m.orderType:types[2].values[m.orderType]):m.orderType
}
if(m.orderStatus!=null&&Object.hasOwnProperty.call(m,"orderStatus")){
d.orderStatus=o.enums===String?(types[3].values[m.orderStatus]===undefined?m.orderStatus:types[3].values[m.orderStatus]):m.orderStatus
}
if(m.expirationTimestamp!=null&&Object.hasOwnProperty.call(m,"expirationTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.expirationTimestamp=typeof m.expirationTimestamp==="number"?BigInt(m.expirationTimestamp):util.Long.fromBits(m.expirationTimestamp.low>>>0,m.expirationTimestamp.high>>>0,false).toBigInt()
else if(typeof m.expirationTimestamp==="number")
d.expirationTimestamp=o.longs===String?String(m.expirationTimestamp):m.expirationTimestamp
else
d.expirationTimestamp=o.longs===String?util.Long.prototype.toString.call(m.expirationTimestamp):o.longs===Number?new util.LongBits(m.expirationTimestamp.low>>>0,m.expirationTimestamp.high>>>0).toNumber():m.expirationTimestamp
}
if(m.executionPrice!=null&&Object.hasOwnProperty.call(m,"executionPrice")){
d.executionPrice=o.json&&!isFinite(m.executionPrice)?String(m.executionPrice):m.executionPrice
}
if(m.executedVolume!=null&&Object.hasOwnProperty.call(m,"executedVolume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.executedVolume=typeof m.executedVolume==="number"?BigInt(m.executedVolume):util.Long.fromBits(m.executedVolume.low>>>0,m.executedVolume.high>>>0,false).toBigInt()
else if(typeof m.executedVolume==="number")
d.executedVolume=o.longs===String?String(m.executedVolume):m.executedVolume
else
d.executedVolume=o.longs===String?util.Long.prototype.toString.call(m.executedVolume):o.longs===Number?new util.LongBits(m.executedVolume.low>>>0,m.executedVolume.high>>>0).toNumber():m.executedVolume
}
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss")){
d.stopLoss=o.json&&!isFinite(m.stopLoss)?String(m.stopLoss):m.stopLoss
}
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit")){
d.takeProfit=o.json&&!isFinite(m.takeProfit)?String(m.takeProfit):m.takeProfit
}
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.utcLastUpdateTimestamp=typeof m.utcLastUpdateTimestamp==="number"?BigInt(m.utcLastUpdateTimestamp):util.Long.fromBits(m.utcLastUpdateTimestamp.low>>>0,m.utcLastUpdateTimestamp.high>>>0,false).toBigInt()
else if(typeof m.utcLastUpdateTimestamp==="number")
d.utcLastUpdateTimestamp=o.longs===String?String(m.utcLastUpdateTimestamp):m.utcLastUpdateTimestamp
else
d.utcLastUpdateTimestamp=o.longs===String?util.Long.prototype.toString.call(m.utcLastUpdateTimestamp):o.longs===Number?new util.LongBits(m.utcLastUpdateTimestamp.low>>>0,m.utcLastUpdateTimestamp.high>>>0).toNumber():m.utcLastUpdateTimestamp
}
if(m.bookType!=null&&Object.hasOwnProperty.call(m,"bookType")){
d.bookType=o.enums===String?(types[10].values[m.bookType]===undefined?m.bookType:types[10].values[m.bookType]):m.bookType
}
if(m.method!=null&&Object.hasOwnProperty.call(m,"method")){
d.method=m.method
}
if(m.baseSlippagePrice!=null&&Object.hasOwnProperty.call(m,"baseSlippagePrice")){
d.baseSlippagePrice=o.json&&!isFinite(m.baseSlippagePrice)?String(m.baseSlippagePrice):m.baseSlippagePrice
}
if(m.slippageInPips!=null&&Object.hasOwnProperty.call(m,"slippageInPips")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.slippageInPips=typeof m.slippageInPips==="number"?BigInt(m.slippageInPips):util.Long.fromBits(m.slippageInPips.low>>>0,m.slippageInPips.high>>>0,false).toBigInt()
else if(typeof m.slippageInPips==="number")
d.slippageInPips=o.longs===String?String(m.slippageInPips):m.slippageInPips
else
d.slippageInPips=o.longs===String?util.Long.prototype.toString.call(m.slippageInPips):o.longs===Number?new util.LongBits(m.slippageInPips.low>>>0,m.slippageInPips.high>>>0).toNumber():m.slippageInPips
}
if(m.closingOrder!=null&&Object.hasOwnProperty.call(m,"closingOrder")){
d.closingOrder=m.closingOrder
}
if(m.limitPrice!=null&&Object.hasOwnProperty.call(m,"limitPrice")){
d.limitPrice=o.json&&!isFinite(m.limitPrice)?String(m.limitPrice):m.limitPrice
}
if(m.stopPrice!=null&&Object.hasOwnProperty.call(m,"stopPrice")){
d.stopPrice=o.json&&!isFinite(m.stopPrice)?String(m.stopPrice):m.stopPrice
}
if(m.clientOrderId!=null&&Object.hasOwnProperty.call(m,"clientOrderId")){
d.clientOrderId=m.clientOrderId
}
if(m.commission!=null&&Object.hasOwnProperty.call(m,"commission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.commission=typeof m.commission==="number"?BigInt(m.commission):util.Long.fromBits(m.commission.low>>>0,m.commission.high>>>0,false).toBigInt()
else if(typeof m.commission==="number")
d.commission=o.longs===String?String(m.commission):m.commission
else
d.commission=o.longs===String?util.Long.prototype.toString.call(m.commission):o.longs===Number?new util.LongBits(m.commission.low>>>0,m.commission.high>>>0).toNumber():m.commission
}
if(m.clientToken!=null&&Object.hasOwnProperty.call(m,"clientToken")){
d.clientToken=m.clientToken
}
if(m.timeInForce!=null&&Object.hasOwnProperty.call(m,"timeInForce")){
d.timeInForce=o.enums===String?(types[20].values[m.timeInForce]===undefined?m.timeInForce:types[20].values[m.timeInForce]):m.timeInForce
}
if(m.positionEffect!=null&&Object.hasOwnProperty.call(m,"positionEffect")){
d.positionEffect=o.enums===String?(types[21].values[m.positionEffect]===undefined?m.positionEffect:types[21].values[m.positionEffect]):m.positionEffect
}
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.positionId=typeof m.positionId==="number"?BigInt(m.positionId):util.Long.fromBits(m.positionId.low>>>0,m.positionId.high>>>0,false).toBigInt()
else if(typeof m.positionId==="number")
d.positionId=o.longs===String?String(m.positionId):m.positionId
else
d.positionId=o.longs===String?util.Long.prototype.toString.call(m.positionId):o.longs===Number?new util.LongBits(m.positionId.low>>>0,m.positionId.high>>>0).toNumber():m.positionId
}
if(m.relativeStopLoss!=null&&Object.hasOwnProperty.call(m,"relativeStopLoss")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.relativeStopLoss=typeof m.relativeStopLoss==="number"?BigInt(m.relativeStopLoss):util.Long.fromBits(m.relativeStopLoss.low>>>0,m.relativeStopLoss.high>>>0,false).toBigInt()
else if(typeof m.relativeStopLoss==="number")
d.relativeStopLoss=o.longs===String?String(m.relativeStopLoss):m.relativeStopLoss
else
d.relativeStopLoss=o.longs===String?util.Long.prototype.toString.call(m.relativeStopLoss):o.longs===Number?new util.LongBits(m.relativeStopLoss.low>>>0,m.relativeStopLoss.high>>>0).toNumber():m.relativeStopLoss
}
if(m.relativeTakeProfit!=null&&Object.hasOwnProperty.call(m,"relativeTakeProfit")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.relativeTakeProfit=typeof m.relativeTakeProfit==="number"?BigInt(m.relativeTakeProfit):util.Long.fromBits(m.relativeTakeProfit.low>>>0,m.relativeTakeProfit.high>>>0,false).toBigInt()
else if(typeof m.relativeTakeProfit==="number")
d.relativeTakeProfit=o.longs===String?String(m.relativeTakeProfit):m.relativeTakeProfit
else
d.relativeTakeProfit=o.longs===String?util.Long.prototype.toString.call(m.relativeTakeProfit):o.longs===Number?new util.LongBits(m.relativeTakeProfit.low>>>0,m.relativeTakeProfit.high>>>0).toNumber():m.relativeTakeProfit
}
if(m.introducingBrokerCommission!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.introducingBrokerCommission=typeof m.introducingBrokerCommission==="number"?BigInt(m.introducingBrokerCommission):util.Long.fromBits(m.introducingBrokerCommission.low>>>0,m.introducingBrokerCommission.high>>>0,false).toBigInt()
else if(typeof m.introducingBrokerCommission==="number")
d.introducingBrokerCommission=o.longs===String?String(m.introducingBrokerCommission):m.introducingBrokerCommission
else
d.introducingBrokerCommission=o.longs===String?util.Long.prototype.toString.call(m.introducingBrokerCommission):o.longs===Number?new util.LongBits(m.introducingBrokerCommission.low>>>0,m.introducingBrokerCommission.high>>>0).toNumber():m.introducingBrokerCommission
}
if(m.pocketCommission!=null&&Object.hasOwnProperty.call(m,"pocketCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.pocketCommission=typeof m.pocketCommission==="number"?BigInt(m.pocketCommission):util.Long.fromBits(m.pocketCommission.low>>>0,m.pocketCommission.high>>>0,false).toBigInt()
else if(typeof m.pocketCommission==="number")
d.pocketCommission=o.longs===String?String(m.pocketCommission):m.pocketCommission
else
d.pocketCommission=o.longs===String?util.Long.prototype.toString.call(m.pocketCommission):o.longs===Number?new util.LongBits(m.pocketCommission.low>>>0,m.pocketCommission.high>>>0).toNumber():m.pocketCommission
}
if(m.pocketMarkup!=null&&Object.hasOwnProperty.call(m,"pocketMarkup")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.pocketMarkup=typeof m.pocketMarkup==="number"?BigInt(m.pocketMarkup):util.Long.fromBits(m.pocketMarkup.low>>>0,m.pocketMarkup.high>>>0,false).toBigInt()
else if(typeof m.pocketMarkup==="number")
d.pocketMarkup=o.longs===String?String(m.pocketMarkup):m.pocketMarkup
else
d.pocketMarkup=o.longs===String?util.Long.prototype.toString.call(m.pocketMarkup):o.longs===Number?new util.LongBits(m.pocketMarkup.low>>>0,m.pocketMarkup.high>>>0).toNumber():m.pocketMarkup
}
if(m.fairPerformanceFees!=null&&Object.hasOwnProperty.call(m,"fairPerformanceFees")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.fairPerformanceFees=typeof m.fairPerformanceFees==="number"?BigInt(m.fairPerformanceFees):util.Long.fromBits(m.fairPerformanceFees.low>>>0,m.fairPerformanceFees.high>>>0,false).toBigInt()
else if(typeof m.fairPerformanceFees==="number")
d.fairPerformanceFees=o.longs===String?String(m.fairPerformanceFees):m.fairPerformanceFees
else
d.fairPerformanceFees=o.longs===String?util.Long.prototype.toString.call(m.fairPerformanceFees):o.longs===Number?new util.LongBits(m.fairPerformanceFees.low>>>0,m.fairPerformanceFees.high>>>0).toNumber():m.fairPerformanceFees
}
if(m.mirroringCommission!=null&&Object.hasOwnProperty.call(m,"mirroringCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.mirroringCommission=typeof m.mirroringCommission==="number"?BigInt(m.mirroringCommission):util.Long.fromBits(m.mirroringCommission.low>>>0,m.mirroringCommission.high>>>0,false).toBigInt()
else if(typeof m.mirroringCommission==="number")
d.mirroringCommission=o.longs===String?String(m.mirroringCommission):m.mirroringCommission
else
d.mirroringCommission=o.longs===String?util.Long.prototype.toString.call(m.mirroringCommission):o.longs===Number?new util.LongBits(m.mirroringCommission.low>>>0,m.mirroringCommission.high>>>0).toNumber():m.mirroringCommission
}
if(m.originalClientOrderId!=null&&Object.hasOwnProperty.call(m,"originalClientOrderId")){
d.originalClientOrderId=m.originalClientOrderId
}
if(m.checkTolerance!=null&&Object.hasOwnProperty.call(m,"checkTolerance")){
d.checkTolerance=m.checkTolerance
}
if(m.login!=null&&Object.hasOwnProperty.call(m,"login")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.login=typeof m.login==="number"?BigInt(m.login):util.Long.fromBits(m.login.low>>>0,m.login.high>>>0,false).toBigInt()
else if(typeof m.login==="number")
d.login=o.longs===String?String(m.login):m.login
else
d.login=o.longs===String?util.Long.prototype.toString.call(m.login):o.longs===Number?new util.LongBits(m.login.low>>>0,m.login.high>>>0).toNumber():m.login
}
if(m.name!=null&&Object.hasOwnProperty.call(m,"name")){
d.name=m.name
}
if(m.lastName!=null&&Object.hasOwnProperty.call(m,"lastName")){
d.lastName=m.lastName
}
if(m.isStopOut!=null&&Object.hasOwnProperty.call(m,"isStopOut")){
d.isStopOut=m.isStopOut
}
if(m.trailingStopLoss!=null&&Object.hasOwnProperty.call(m,"trailingStopLoss")){
d.trailingStopLoss=m.trailingStopLoss
}
if(m.closeWithPID!=null&&Object.hasOwnProperty.call(m,"closeWithPID")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.closeWithPID=typeof m.closeWithPID==="number"?BigInt(m.closeWithPID):util.Long.fromBits(m.closeWithPID.low>>>0,m.closeWithPID.high>>>0,false).toBigInt()
else if(typeof m.closeWithPID==="number")
d.closeWithPID=o.longs===String?String(m.closeWithPID):m.closeWithPID
else
d.closeWithPID=o.longs===String?util.Long.prototype.toString.call(m.closeWithPID):o.longs===Number?new util.LongBits(m.closeWithPID.low>>>0,m.closeWithPID.high>>>0).toNumber():m.closeWithPID
}
if(m.stopTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopTriggerMethod")){
d.stopTriggerMethod=o.enums===String?(types[38].values[m.stopTriggerMethod]===undefined?m.stopTriggerMethod:types[38].values[m.stopTriggerMethod]):m.stopTriggerMethod
}
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod")){
d.stopLossTriggerMethod=o.enums===String?(types[39].values[m.stopLossTriggerMethod]===undefined?m.stopLossTriggerMethod:types[39].values[m.stopLossTriggerMethod]):m.stopLossTriggerMethod
}
if(m.slippageInPoints!=null&&Object.hasOwnProperty.call(m,"slippageInPoints")){
d.slippageInPoints=m.slippageInPoints
}
if(m.desiredOpenTimestamp!=null&&Object.hasOwnProperty.call(m,"desiredOpenTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.desiredOpenTimestamp=typeof m.desiredOpenTimestamp==="number"?BigInt(m.desiredOpenTimestamp):util.Long.fromBits(m.desiredOpenTimestamp.low>>>0,m.desiredOpenTimestamp.high>>>0,false).toBigInt()
else if(typeof m.desiredOpenTimestamp==="number")
d.desiredOpenTimestamp=o.longs===String?String(m.desiredOpenTimestamp):m.desiredOpenTimestamp
else
d.desiredOpenTimestamp=o.longs===String?util.Long.prototype.toString.call(m.desiredOpenTimestamp):o.longs===Number?new util.LongBits(m.desiredOpenTimestamp.low>>>0,m.desiredOpenTimestamp.high>>>0).toNumber():m.desiredOpenTimestamp
}
if(m.ocoOrderId!=null&&Object.hasOwnProperty.call(m,"ocoOrderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.ocoOrderId=typeof m.ocoOrderId==="number"?BigInt(m.ocoOrderId):util.Long.fromBits(m.ocoOrderId.low>>>0,m.ocoOrderId.high>>>0,false).toBigInt()
else if(typeof m.ocoOrderId==="number")
d.ocoOrderId=o.longs===String?String(m.ocoOrderId):m.ocoOrderId
else
d.ocoOrderId=o.longs===String?util.Long.prototype.toString.call(m.ocoOrderId):o.longs===Number?new util.LongBits(m.ocoOrderId.low>>>0,m.ocoOrderId.high>>>0).toNumber():m.ocoOrderId
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.actionId=r.int64()
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[1].valuesById[v]!==undefined){
m.actionType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.actionStatus=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 5:{
if(u!==0)
break
m.expirationTimestamp=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.price=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.stopLoss=r.int64()
continue
}
case 9:{
if(u!==0)
break
m.takeProfit=r.int64()
continue
}
case 10:{
if(u!==2)
break
m.sessionId=r.string()
continue
}
case 11:{
if(u!==2)
break
m.clientRequestId=r.string()
continue
}
case 12:{
if(u!==2)
break
m.label=r.string()
continue
}
case 13:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 14:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 17:{
if(u!==0)
break
m.executeTimestamp=r.int64()
continue
}
case 18:{
if(u!==0)
break
m.relativeStopLoss=r.int64()
continue
}
case 19:{
if(u!==0)
break
m.relativeTakeProfit=r.int64()
continue
}
case 20:{
if(u!==0)
break
v=r.int32()
if(types[16].valuesById[v]!==undefined){
m.stopTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 21:{
if(u!==0)
break
v=r.int32()
if(types[17].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 22:{
if(u!==0)
break
m.desiredOpenTimestamp=r.int64()
continue
}
case 23:{
if(u!==0)
break
m.ocoOrderId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"actionId"))
throw util.ProtocolError("missing required 'actionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"actionType"))
throw util.ProtocolError("missing required 'actionType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"actionStatus"))
throw util.ProtocolError("missing required 'actionStatus'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.actionId)
w.uint32(24).int32(m.actionType)
w.uint32(32).int32(m.actionStatus)
if(m.expirationTimestamp!=null&&Object.hasOwnProperty.call(m,"expirationTimestamp"))
w.uint32(40).int64(m.expirationTimestamp)
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume"))
w.uint32(48).int64(m.volume)
if(m.price!=null&&Object.hasOwnProperty.call(m,"price"))
w.uint32(56).int64(m.price)
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss"))
w.uint32(64).int64(m.stopLoss)
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit"))
w.uint32(72).int64(m.takeProfit)
if(m.sessionId!=null&&Object.hasOwnProperty.call(m,"sessionId"))
w.uint32(82).string(m.sessionId)
if(m.clientRequestId!=null&&Object.hasOwnProperty.call(m,"clientRequestId"))
w.uint32(90).string(m.clientRequestId)
if(m.label!=null&&Object.hasOwnProperty.call(m,"label"))
w.uint32(98).string(m.label)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(106).string(m.comment)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(114).string(m.channel)
if(m.executeTimestamp!=null&&Object.hasOwnProperty.call(m,"executeTimestamp"))
w.uint32(136).int64(m.executeTimestamp)
if(m.relativeStopLoss!=null&&Object.hasOwnProperty.call(m,"relativeStopLoss"))
w.uint32(144).int64(m.relativeStopLoss)
if(m.relativeTakeProfit!=null&&Object.hasOwnProperty.call(m,"relativeTakeProfit"))
w.uint32(152).int64(m.relativeTakeProfit)
if(m.stopTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopTriggerMethod"))
w.uint32(160).int32(m.stopTriggerMethod)
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod"))
w.uint32(168).int32(m.stopLossTriggerMethod)
if(m.desiredOpenTimestamp!=null&&Object.hasOwnProperty.call(m,"desiredOpenTimestamp"))
w.uint32(176).int64(m.desiredOpenTimestamp)
if(m.ocoOrderId!=null&&Object.hasOwnProperty.call(m,"ocoOrderId"))
w.uint32(184).int64(m.ocoOrderId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.actionId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.actionId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.actionType=o.enums===String?"ACTION_CREATE_STOP_LOSS_TAKE_PROFIT":1
d.actionStatus=o.enums===String?"ACTION_PENDING":1
if(util.Long){
var n=new util.Long(0,0,false)
d.expirationTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.expirationTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.volume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.volume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.price=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.price=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.stopLoss=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.stopLoss=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.takeProfit=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.takeProfit=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.sessionId=""
d.clientRequestId=""
d.label=""
d.comment=""
d.channel=""
if(util.Long){
var n=new util.Long(0,0,false)
d.executeTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.executeTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.relativeStopLoss=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.relativeStopLoss=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.relativeTakeProfit=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.relativeTakeProfit=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.stopTriggerMethod=o.enums===String?"TRADE":1
d.stopLossTriggerMethod=o.enums===String?"TRADE":1
if(util.Long){
var n=new util.Long(0,0,false)
d.desiredOpenTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.desiredOpenTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.ocoOrderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.ocoOrderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.actionId!=null&&Object.hasOwnProperty.call(m,"actionId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.actionId=typeof m.actionId==="number"?BigInt(m.actionId):util.Long.fromBits(m.actionId.low>>>0,m.actionId.high>>>0,false).toBigInt()
else if(typeof m.actionId==="number")
d.actionId=o.longs===String?String(m.actionId):m.actionId
else
d.actionId=o.longs===String?util.Long.prototype.toString.call(m.actionId):o.longs===Number?new util.LongBits(m.actionId.low>>>0,m.actionId.high>>>0).toNumber():m.actionId
}
if(m.actionType!=null&&Object.hasOwnProperty.call(m,"actionType")){
d.actionType=o.enums===String?(types[1].values[m.actionType]===undefined?m.actionType:types[1].values[m.actionType]):m.actionType
}
if(m.actionStatus!=null&&Object.hasOwnProperty.call(m,"actionStatus")){
d.actionStatus=o.enums===String?(types[2].values[m.actionStatus]===undefined?m.actionStatus:types[2].values[m.actionStatus]):m.actionStatus
}
if(m.expirationTimestamp!=null&&Object.hasOwnProperty.call(m,"expirationTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.expirationTimestamp=typeof m.expirationTimestamp==="number"?BigInt(m.expirationTimestamp):util.Long.fromBits(m.expirationTimestamp.low>>>0,m.expirationTimestamp.high>>>0,false).toBigInt()
else if(typeof m.expirationTimestamp==="number")
d.expirationTimestamp=o.longs===String?String(m.expirationTimestamp):m.expirationTimestamp
else
d.expirationTimestamp=o.longs===String?util.Long.prototype.toString.call(m.expirationTimestamp):o.longs===Number?new util.LongBits(m.expirationTimestamp.low>>>0,m.expirationTimestamp.high>>>0).toNumber():m.expirationTimestamp
}
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volume=typeof m.volume==="number"?BigInt(m.volume):util.Long.fromBits(m.volume.low>>>0,m.volume.high>>>0,false).toBigInt()
else if(typeof m.volume==="number")
d.volume=o.longs===String?String(m.volume):m.volume
else
d.volume=o.longs===String?util.Long.prototype.toString.call(m.volume):o.longs===Number?new util.LongBits(m.volume.low>>>0,m.volume.high>>>0).toNumber():m.volume
}
if(m.price!=null&&Object.hasOwnProperty.call(m,"price")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.price=typeof m.price==="number"?BigInt(m.price):util.Long.fromBits(m.price.low>>>0,m.price.high>>>0,false).toBigInt()
else if(typeof m.price==="number")
d.price=o.longs===String?String(m.price):m.price
else
d.price=o.longs===String?util.Long.prototype.toString.call(m.price):o.longs===Number?new util.LongBits(m.price.low>>>0,m.price.high>>>0).toNumber():m.price
}
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.stopLoss=typeof m.stopLoss==="number"?BigInt(m.stopLoss):util.Long.fromBits(m.stopLoss.low>>>0,m.stopLoss.high>>>0,false).toBigInt()
else if(typeof m.stopLoss==="number")
d.stopLoss=o.longs===String?String(m.stopLoss):m.stopLoss
else
d.stopLoss=o.longs===String?util.Long.prototype.toString.call(m.stopLoss):o.longs===Number?new util.LongBits(m.stopLoss.low>>>0,m.stopLoss.high>>>0).toNumber():m.stopLoss
}
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.takeProfit=typeof m.takeProfit==="number"?BigInt(m.takeProfit):util.Long.fromBits(m.takeProfit.low>>>0,m.takeProfit.high>>>0,false).toBigInt()
else if(typeof m.takeProfit==="number")
d.takeProfit=o.longs===String?String(m.takeProfit):m.takeProfit
else
d.takeProfit=o.longs===String?util.Long.prototype.toString.call(m.takeProfit):o.longs===Number?new util.LongBits(m.takeProfit.low>>>0,m.takeProfit.high>>>0).toNumber():m.takeProfit
}
if(m.sessionId!=null&&Object.hasOwnProperty.call(m,"sessionId")){
d.sessionId=m.sessionId
}
if(m.clientRequestId!=null&&Object.hasOwnProperty.call(m,"clientRequestId")){
d.clientRequestId=m.clientRequestId
}
if(m.label!=null&&Object.hasOwnProperty.call(m,"label")){
d.label=m.label
}
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment")){
d.comment=m.comment
}
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel")){
d.channel=m.channel
}
if(m.executeTimestamp!=null&&Object.hasOwnProperty.call(m,"executeTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.executeTimestamp=typeof m.executeTimestamp==="number"?BigInt(m.executeTimestamp):util.Long.fromBits(m.executeTimestamp.low>>>0,m.executeTimestamp.high>>>0,false).toBigInt()
else if(typeof m.executeTimestamp==="number")
d.executeTimestamp=o.longs===String?String(m.executeTimestamp):m.executeTimestamp
else
d.executeTimestamp=o.longs===String?util.Long.prototype.toString.call(m.executeTimestamp):o.longs===Number?new util.LongBits(m.executeTimestamp.low>>>0,m.executeTimestamp.high>>>0).toNumber():m.executeTimestamp
}
if(m.relativeStopLoss!=null&&Object.hasOwnProperty.call(m,"relativeStopLoss")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.relativeStopLoss=typeof m.relativeStopLoss==="number"?BigInt(m.relativeStopLoss):util.Long.fromBits(m.relativeStopLoss.low>>>0,m.relativeStopLoss.high>>>0,false).toBigInt()
else if(typeof m.relativeStopLoss==="number")
d.relativeStopLoss=o.longs===String?String(m.relativeStopLoss):m.relativeStopLoss
else
d.relativeStopLoss=o.longs===String?util.Long.prototype.toString.call(m.relativeStopLoss):o.longs===Number?new util.LongBits(m.relativeStopLoss.low>>>0,m.relativeStopLoss.high>>>0).toNumber():m.relativeStopLoss
}
if(m.relativeTakeProfit!=null&&Object.hasOwnProperty.call(m,"relativeTakeProfit")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.relativeTakeProfit=typeof m.relativeTakeProfit==="number"?BigInt(m.relativeTakeProfit):util.Long.fromBits(m.relativeTakeProfit.low>>>0,m.relativeTakeProfit.high>>>0,false).toBigInt()
else if(typeof m.relativeTakeProfit==="number")
d.relativeTakeProfit=o.longs===String?String(m.relativeTakeProfit):m.relativeTakeProfit
else
d.relativeTakeProfit=o.longs===String?util.Long.prototype.toString.call(m.relativeTakeProfit):o.longs===Number?new util.LongBits(m.relativeTakeProfit.low>>>0,m.relativeTakeProfit.high>>>0).toNumber():m.relativeTakeProfit
}
if(m.stopTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopTriggerMethod")){
d.stopTriggerMethod=o.enums===String?(types[16].values[m.stopTriggerMethod]===undefined?m.stopTriggerMethod:types[16].values[m.stopTriggerMethod]):m.stopTriggerMethod
}
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod")){
d.stopLossTriggerMethod=o.enums===String?(types[17].values[m.stopLossTriggerMethod]===undefined?m.stopLossTriggerMethod:types[17].values[m.stopLossTriggerMethod]):m.stopLossTriggerMethod
}
if(m.desiredOpenTimestamp!=null&&Object.hasOwnProperty.call(m,"desiredOpenTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.desiredOpenTimestamp=typeof m.desiredOpenTimestamp==="number"?BigInt(m.desiredOpenTimestamp):util.Long.fromBits(m.desiredOpenTimestamp.low>>>0,m.desiredOpenTimestamp.high>>>0,false).toBigInt()
else if(typeof m.desiredOpenTimestamp==="number")
d.desiredOpenTimestamp=o.longs===String?String(m.desiredOpenTimestamp):m.desiredOpenTimestamp
else
d.desiredOpenTimestamp=o.longs===String?util.Long.prototype.toString.call(m.desiredOpenTimestamp):o.longs===Number?new util.LongBits(m.desiredOpenTimestamp.low>>>0,m.desiredOpenTimestamp.high>>>0).toNumber():m.desiredOpenTimestamp
}
if(m.ocoOrderId!=null&&Object.hasOwnProperty.call(m,"ocoOrderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.ocoOrderId=typeof m.ocoOrderId==="number"?BigInt(m.ocoOrderId):util.Long.fromBits(m.ocoOrderId.low>>>0,m.ocoOrderId.high>>>0,false).toBigInt()
else if(typeof m.ocoOrderId==="number")
d.ocoOrderId=o.longs===String?String(m.ocoOrderId):m.ocoOrderId
else
d.ocoOrderId=o.longs===String?util.Long.prototype.toString.call(m.ocoOrderId):o.longs===Number?new util.LongBits(m.ocoOrderId.low>>>0,m.ocoOrderId.high>>>0).toNumber():m.ocoOrderId
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==1)
break
m.newStopLoss=r.double()
continue
}
case 2:{
if(u!==1)
break
m.newTakeProfit=r.double()
continue
}
case 3:{
if(u!==0)
break
m.createTimestamp=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"createTimestamp"))
throw util.ProtocolError("missing required 'createTimestamp'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.newStopLoss!=null&&Object.hasOwnProperty.call(m,"newStopLoss"))
w.uint32(9).double(m.newStopLoss)
if(m.newTakeProfit!=null&&Object.hasOwnProperty.call(m,"newTakeProfit"))
w.uint32(17).double(m.newTakeProfit)
w.uint32(24).int64(m.createTimestamp)
if(m.orderId!=null&&Object.hasOwnProperty.call(m,"orderId"))
w.uint32(32).int64(m.orderId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.newStopLoss=0
d.newTakeProfit=0
if(util.Long){
var n=new util.Long(0,0,false)
d.createTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.createTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.orderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.orderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.newStopLoss!=null&&Object.hasOwnProperty.call(m,"newStopLoss")){
d.newStopLoss=o.json&&!isFinite(m.newStopLoss)?String(m.newStopLoss):m.newStopLoss
}
if(m.newTakeProfit!=null&&Object.hasOwnProperty.call(m,"newTakeProfit")){
d.newTakeProfit=o.json&&!isFinite(m.newTakeProfit)?String(m.newTakeProfit):m.newTakeProfit
}
if(m.createTimestamp!=null&&Object.hasOwnProperty.call(m,"createTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.createTimestamp=typeof m.createTimestamp==="number"?BigInt(m.createTimestamp):util.Long.fromBits(m.createTimestamp.low>>>0,m.createTimestamp.high>>>0,false).toBigInt()
else if(typeof m.createTimestamp==="number")
d.createTimestamp=o.longs===String?String(m.createTimestamp):m.createTimestamp
else
d.createTimestamp=o.longs===String?util.Long.prototype.toString.call(m.createTimestamp):o.longs===Number?new util.LongBits(m.createTimestamp.low>>>0,m.createTimestamp.high>>>0).toNumber():m.createTimestamp
}
if(m.orderId!=null&&Object.hasOwnProperty.call(m,"orderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.orderId=typeof m.orderId==="number"?BigInt(m.orderId):util.Long.fromBits(m.orderId.low>>>0,m.orderId.high>>>0,false).toBigInt()
else if(typeof m.orderId==="number")
d.orderId=o.longs===String?String(m.orderId):m.orderId
else
d.orderId=o.longs===String?util.Long.prototype.toString.call(m.orderId):o.longs===Number?new util.LongBits(m.orderId.low>>>0,m.orderId.high>>>0).toNumber():m.orderId
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.chargedSwap=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.currentSwap=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.createTimestamp=r.int64()
continue
}
case 4:{
if(u!==2)
break
m.depositCurrency=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"chargedSwap"))
throw util.ProtocolError("missing required 'chargedSwap'",{instance:m})
if(!Object.hasOwnProperty.call(m,"currentSwap"))
throw util.ProtocolError("missing required 'currentSwap'",{instance:m})
if(!Object.hasOwnProperty.call(m,"createTimestamp"))
throw util.ProtocolError("missing required 'createTimestamp'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.chargedSwap)
w.uint32(16).int64(m.currentSwap)
w.uint32(24).int64(m.createTimestamp)
if(m.depositCurrency!=null&&Object.hasOwnProperty.call(m,"depositCurrency"))
w.uint32(34).string(m.depositCurrency)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.chargedSwap=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.chargedSwap=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.currentSwap=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.currentSwap=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.createTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.createTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.depositCurrency=""
}
if(m.chargedSwap!=null&&Object.hasOwnProperty.call(m,"chargedSwap")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.chargedSwap=typeof m.chargedSwap==="number"?BigInt(m.chargedSwap):util.Long.fromBits(m.chargedSwap.low>>>0,m.chargedSwap.high>>>0,false).toBigInt()
else if(typeof m.chargedSwap==="number")
d.chargedSwap=o.longs===String?String(m.chargedSwap):m.chargedSwap
else
d.chargedSwap=o.longs===String?util.Long.prototype.toString.call(m.chargedSwap):o.longs===Number?new util.LongBits(m.chargedSwap.low>>>0,m.chargedSwap.high>>>0).toNumber():m.chargedSwap
}
if(m.currentSwap!=null&&Object.hasOwnProperty.call(m,"currentSwap")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.currentSwap=typeof m.currentSwap==="number"?BigInt(m.currentSwap):util.Long.fromBits(m.currentSwap.low>>>0,m.currentSwap.high>>>0,false).toBigInt()
else if(typeof m.currentSwap==="number")
d.currentSwap=o.longs===String?String(m.currentSwap):m.currentSwap
else
d.currentSwap=o.longs===String?util.Long.prototype.toString.call(m.currentSwap):o.longs===Number?new util.LongBits(m.currentSwap.low>>>0,m.currentSwap.high>>>0).toNumber():m.currentSwap
}
if(m.createTimestamp!=null&&Object.hasOwnProperty.call(m,"createTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.createTimestamp=typeof m.createTimestamp==="number"?BigInt(m.createTimestamp):util.Long.fromBits(m.createTimestamp.low>>>0,m.createTimestamp.high>>>0,false).toBigInt()
else if(typeof m.createTimestamp==="number")
d.createTimestamp=o.longs===String?String(m.createTimestamp):m.createTimestamp
else
d.createTimestamp=o.longs===String?util.Long.prototype.toString.call(m.createTimestamp):o.longs===Number?new util.LongBits(m.createTimestamp.low>>>0,m.createTimestamp.high>>>0).toNumber():m.createTimestamp
}
if(m.depositCurrency!=null&&Object.hasOwnProperty.call(m,"depositCurrency")){
d.depositCurrency=m.depositCurrency
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.dealId=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.filledVolume=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.createTimestamp=r.int64()
continue
}
case 9:{
if(u!==0)
break
m.executionTimestamp=r.int64()
continue
}
case 10:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 11:{
if(u!==1)
break
m.executionPrice=r.double()
continue
}
case 12:{
if(u!==1)
break
m.limitPrice=r.double()
continue
}
case 13:{
if(u!==0)
break
v=r.int32()
if(types[12].valuesById[v]!==undefined){
m.tradeSide=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 14:{
if(u!==0)
break
v=r.int32()
if(types[13].valuesById[v]!==undefined){
m.dealStatus=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 15:{
if(u!==0)
break
v=r.int32()
if(types[14].valuesById[v]!==undefined){
m.dealType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 16:{
if(u!==1)
break
m.marginRate=r.double()
continue
}
case 17:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 18:{
if(u!==2)
break
m.clientRequestId=r.string()
continue
}
case 19:{
if(u!==0)
break
v=r.int32()
if(types[18].valuesById[v]!==undefined){
m.bookType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 20:{
if(u!==1)
break
m.lpExecutionPrice=r.double()
continue
}
case 21:{
if(u!==2)
break
m.lpOrderId=r.string()
continue
}
case 22:{
if(u!==2)
break
m.label=r.string()
continue
}
case 23:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 24:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 25:{
if(u!==0)
break
m.priceSnapshotId=r.int64()
continue
}
case 26:{
if(u!==1)
break
m.baseToUsdConversionRate=r.double()
continue
}
case 27:{
if(u!==0)
break
m.settlementDateTimestamp=r.int64()
continue
}
case 31:{
if(u!==0)
break
m.feedId=r.int64()
continue
}
case 32:{
if(u!==2)
break
m.closePositionDetail=types[28].decode(r,r.size(),undefined,q+1,m.closePositionDetail)
continue
}
case 33:{
if(u!==2)
break
m.serverOrderId=r.string()
continue
}
case 35:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 36:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 37:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 38:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 39:{
if(u!==0)
break
m.introducedByBrokerId=r.int64()
continue
}
case 40:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 41:{
if(u!==2)
break
m.measurementUnits=r.string()
continue
}
case 42:{
if(u!==0)
break
m.lotSize=r.int64()
continue
}
case 43:{
if(u!==0)
break
m.markup=r.int64()
continue
}
case 44:{
if(u!==0)
break
m.innerMirroringFee=r.bool()
continue
}
case 45:{
if(u!==0)
break
m.totalVolumeInUsd=r.int64()
continue
}
case 46:{
if(u!==0)
break
m.spreadBetting=r.bool()
continue
}
case 47:{
if(u!==0)
break
m.stake=r.int64()
continue
}
case 48:{
if(u!==1)
break
m.desiredVWAP=r.double()
continue
}
case 49:{
if(u!==1)
break
m.marketVWAP=r.double()
continue
}
case 50:{
if(u!==0)
break
m.tolerance=r.int32()
continue
}
case 51:{
if(u!==2)
break
m.rejectReason=r.string()
continue
}
case 52:{
if(u!==0)
break
m.manual=r.bool()
continue
}
case 53:{
if(u!==0)
break
m.offsetted=r.bool()
continue
}
case 54:{
if(u!==0)
break
m.unrealizedSwap=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"dealId"))
throw util.ProtocolError("missing required 'dealId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"orderId"))
throw util.ProtocolError("missing required 'orderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"traderId"))
throw util.ProtocolError("missing required 'traderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"filledVolume"))
throw util.ProtocolError("missing required 'filledVolume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"createTimestamp"))
throw util.ProtocolError("missing required 'createTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"executionTimestamp"))
throw util.ProtocolError("missing required 'executionTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
throw util.ProtocolError("missing required 'utcLastUpdateTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeSide"))
throw util.ProtocolError("missing required 'tradeSide'",{instance:m})
if(!Object.hasOwnProperty.call(m,"dealStatus"))
throw util.ProtocolError("missing required 'dealStatus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"dealType"))
throw util.ProtocolError("missing required 'dealType'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.dealId)
w.uint32(16).int64(m.orderId)
w.uint32(24).int64(m.positionId)
w.uint32(32).int64(m.traderId)
w.uint32(40).int64(m.volume)
w.uint32(48).int64(m.filledVolume)
w.uint32(56).int64(m.symbolId)
w.uint32(64).int64(m.createTimestamp)
w.uint32(72).int64(m.executionTimestamp)
w.uint32(80).int64(m.utcLastUpdateTimestamp)
if(m.executionPrice!=null&&Object.hasOwnProperty.call(m,"executionPrice"))
w.uint32(89).double(m.executionPrice)
if(m.limitPrice!=null&&Object.hasOwnProperty.call(m,"limitPrice"))
w.uint32(97).double(m.limitPrice)
w.uint32(104).int32(m.tradeSide)
w.uint32(112).int32(m.dealStatus)
w.uint32(120).int32(m.dealType)
if(m.marginRate!=null&&Object.hasOwnProperty.call(m,"marginRate"))
w.uint32(129).double(m.marginRate)
if(m.commission!=null&&Object.hasOwnProperty.call(m,"commission"))
w.uint32(136).int64(m.commission)
if(m.clientRequestId!=null&&Object.hasOwnProperty.call(m,"clientRequestId"))
w.uint32(146).string(m.clientRequestId)
if(m.bookType!=null&&Object.hasOwnProperty.call(m,"bookType"))
w.uint32(152).int32(m.bookType)
if(m.lpExecutionPrice!=null&&Object.hasOwnProperty.call(m,"lpExecutionPrice"))
w.uint32(161).double(m.lpExecutionPrice)
if(m.lpOrderId!=null&&Object.hasOwnProperty.call(m,"lpOrderId"))
w.uint32(170).string(m.lpOrderId)
if(m.label!=null&&Object.hasOwnProperty.call(m,"label"))
w.uint32(178).string(m.label)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(186).string(m.channel)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(194).string(m.comment)
if(m.priceSnapshotId!=null&&Object.hasOwnProperty.call(m,"priceSnapshotId"))
w.uint32(200).int64(m.priceSnapshotId)
if(m.baseToUsdConversionRate!=null&&Object.hasOwnProperty.call(m,"baseToUsdConversionRate"))
w.uint32(209).double(m.baseToUsdConversionRate)
if(m.settlementDateTimestamp!=null&&Object.hasOwnProperty.call(m,"settlementDateTimestamp"))
w.uint32(216).int64(m.settlementDateTimestamp)
if(m.feedId!=null&&Object.hasOwnProperty.call(m,"feedId"))
w.uint32(248).int64(m.feedId)
if(m.closePositionDetail!=null&&Object.hasOwnProperty.call(m,"closePositionDetail"))
types[28].encode(m.closePositionDetail,w.uint32(258).fork(),q+1).ldelim()
if(m.serverOrderId!=null&&Object.hasOwnProperty.call(m,"serverOrderId"))
w.uint32(266).string(m.serverOrderId)
if(m.introducingBrokerCommission!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommission"))
w.uint32(280).int64(m.introducingBrokerCommission)
if(m.pocketCommission!=null&&Object.hasOwnProperty.call(m,"pocketCommission"))
w.uint32(288).int64(m.pocketCommission)
if(m.pocketMarkup!=null&&Object.hasOwnProperty.call(m,"pocketMarkup"))
w.uint32(296).int64(m.pocketMarkup)
if(m.fairPerformanceFees!=null&&Object.hasOwnProperty.call(m,"fairPerformanceFees"))
w.uint32(304).int64(m.fairPerformanceFees)
if(m.introducedByBrokerId!=null&&Object.hasOwnProperty.call(m,"introducedByBrokerId"))
w.uint32(312).int64(m.introducedByBrokerId)
if(m.mirroringCommission!=null&&Object.hasOwnProperty.call(m,"mirroringCommission"))
w.uint32(320).int64(m.mirroringCommission)
if(m.measurementUnits!=null&&Object.hasOwnProperty.call(m,"measurementUnits"))
w.uint32(330).string(m.measurementUnits)
if(m.lotSize!=null&&Object.hasOwnProperty.call(m,"lotSize"))
w.uint32(336).int64(m.lotSize)
if(m.markup!=null&&Object.hasOwnProperty.call(m,"markup"))
w.uint32(344).int64(m.markup)
if(m.innerMirroringFee!=null&&Object.hasOwnProperty.call(m,"innerMirroringFee"))
w.uint32(352).bool(m.innerMirroringFee)
if(m.totalVolumeInUsd!=null&&Object.hasOwnProperty.call(m,"totalVolumeInUsd"))
w.uint32(360).int64(m.totalVolumeInUsd)
if(m.spreadBetting!=null&&Object.hasOwnProperty.call(m,"spreadBetting"))
w.uint32(368).bool(m.spreadBetting)
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake"))
w.uint32(376).int64(m.stake)
if(m.desiredVWAP!=null&&Object.hasOwnProperty.call(m,"desiredVWAP"))
w.uint32(385).double(m.desiredVWAP)
if(m.marketVWAP!=null&&Object.hasOwnProperty.call(m,"marketVWAP"))
w.uint32(393).double(m.marketVWAP)
if(m.tolerance!=null&&Object.hasOwnProperty.call(m,"tolerance"))
w.uint32(400).int32(m.tolerance)
if(m.rejectReason!=null&&Object.hasOwnProperty.call(m,"rejectReason"))
w.uint32(410).string(m.rejectReason)
if(m.manual!=null&&Object.hasOwnProperty.call(m,"manual"))
w.uint32(416).bool(m.manual)
if(m.offsetted!=null&&Object.hasOwnProperty.call(m,"offsetted"))
w.uint32(424).bool(m.offsetted)
if(m.unrealizedSwap!=null&&Object.hasOwnProperty.call(m,"unrealizedSwap"))
w.uint32(432).int64(m.unrealizedSwap)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.dealId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.dealId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.orderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.orderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.positionId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.positionId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.traderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.traderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.volume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.volume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.filledVolume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.filledVolume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.symbolId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.symbolId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.createTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.createTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.executionTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.executionTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.utcLastUpdateTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.utcLastUpdateTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.executionPrice=0
d.limitPrice=0
d.tradeSide=o.enums===String?"BUY":1
d.dealStatus=o.enums===String?"FILLED":2
d.dealType=o.enums===String?"MARKET_DEAL":1
d.marginRate=0
if(util.Long){
var n=new util.Long(0,0,false)
d.commission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.commission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.clientRequestId=""
d.bookType=o.enums===String?"BOOK_A":1
d.lpExecutionPrice=0
d.lpOrderId=""
d.label=""
d.channel=""
d.comment=""
if(util.Long){
var n=new util.Long(0,0,false)
d.priceSnapshotId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.priceSnapshotId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.baseToUsdConversionRate=0
if(util.Long){
var n=new util.Long(0,0,false)
d.settlementDateTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.settlementDateTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.feedId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.feedId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.closePositionDetail=null
d.serverOrderId=""
if(util.Long){
var n=new util.Long(0,0,false)
d.introducingBrokerCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.introducingBrokerCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.pocketCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.pocketCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.pocketMarkup=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.pocketMarkup=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.fairPerformanceFees=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.fairPerformanceFees=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.introducedByBrokerId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.introducedByBrokerId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.mirroringCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.mirroringCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.measurementUnits=""
if(util.Long){
var n=new util.Long(0,0,false)
d.lotSize=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.lotSize=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.markup=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.markup=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.innerMirroringFee=false
if(util.Long){
var n=new util.Long(0,0,false)
d.totalVolumeInUsd=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.totalVolumeInUsd=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.spreadBetting=false
if(util.Long){
var n=new util.Long(0,0,false)
d.stake=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.stake=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.desiredVWAP=0
d.marketVWAP=0
d.tolerance=0
d.rejectReason=""
d.manual=false
d.offsetted=false
if(util.Long){
var n=new util.Long(0,0,false)
d.unrealizedSwap=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.unrealizedSwap=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.dealId!=null&&Object.hasOwnProperty.call(m,"dealId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.dealId=typeof m.dealId==="number"?BigInt(m.dealId):util.Long.fromBits(m.dealId.low>>>0,m.dealId.high>>>0,false).toBigInt()
else if(typeof m.dealId==="number")
d.dealId=o.longs===String?String(m.dealId):m.dealId
else
d.dealId=o.longs===String?util.Long.prototype.toString.call(m.dealId):o.longs===Number?new util.LongBits(m.dealId.low>>>0,m.dealId.high>>>0).toNumber():m.dealId
}
if(m.orderId!=null&&Object.hasOwnProperty.call(m,"orderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.orderId=typeof m.orderId==="number"?BigInt(m.orderId):util.Long.fromBits(m.orderId.low>>>0,m.orderId.high>>>0,false).toBigInt()
else if(typeof m.orderId==="number")
d.orderId=o.longs===String?String(m.orderId):m.orderId
else
d.orderId=o.longs===String?util.Long.prototype.toString.call(m.orderId):o.longs===Number?new util.LongBits(m.orderId.low>>>0,m.orderId.high>>>0).toNumber():m.orderId
}
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.positionId=typeof m.positionId==="number"?BigInt(m.positionId):util.Long.fromBits(m.positionId.low>>>0,m.positionId.high>>>0,false).toBigInt()
else if(typeof m.positionId==="number")
d.positionId=o.longs===String?String(m.positionId):m.positionId
else
d.positionId=o.longs===String?util.Long.prototype.toString.call(m.positionId):o.longs===Number?new util.LongBits(m.positionId.low>>>0,m.positionId.high>>>0).toNumber():m.positionId
}
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.traderId=typeof m.traderId==="number"?BigInt(m.traderId):util.Long.fromBits(m.traderId.low>>>0,m.traderId.high>>>0,false).toBigInt()
else if(typeof m.traderId==="number")
d.traderId=o.longs===String?String(m.traderId):m.traderId
else
d.traderId=o.longs===String?util.Long.prototype.toString.call(m.traderId):o.longs===Number?new util.LongBits(m.traderId.low>>>0,m.traderId.high>>>0).toNumber():m.traderId
}
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volume=typeof m.volume==="number"?BigInt(m.volume):util.Long.fromBits(m.volume.low>>>0,m.volume.high>>>0,false).toBigInt()
else if(typeof m.volume==="number")
d.volume=o.longs===String?String(m.volume):m.volume
else
d.volume=o.longs===String?util.Long.prototype.toString.call(m.volume):o.longs===Number?new util.LongBits(m.volume.low>>>0,m.volume.high>>>0).toNumber():m.volume
}
if(m.filledVolume!=null&&Object.hasOwnProperty.call(m,"filledVolume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.filledVolume=typeof m.filledVolume==="number"?BigInt(m.filledVolume):util.Long.fromBits(m.filledVolume.low>>>0,m.filledVolume.high>>>0,false).toBigInt()
else if(typeof m.filledVolume==="number")
d.filledVolume=o.longs===String?String(m.filledVolume):m.filledVolume
else
d.filledVolume=o.longs===String?util.Long.prototype.toString.call(m.filledVolume):o.longs===Number?new util.LongBits(m.filledVolume.low>>>0,m.filledVolume.high>>>0).toNumber():m.filledVolume
}
if(m.symbolId!=null&&Object.hasOwnProperty.call(m,"symbolId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId=typeof m.symbolId==="number"?BigInt(m.symbolId):util.Long.fromBits(m.symbolId.low>>>0,m.symbolId.high>>>0,false).toBigInt()
else if(typeof m.symbolId==="number")
d.symbolId=o.longs===String?String(m.symbolId):m.symbolId
else
d.symbolId=o.longs===String?util.Long.prototype.toString.call(m.symbolId):o.longs===Number?new util.LongBits(m.symbolId.low>>>0,m.symbolId.high>>>0).toNumber():m.symbolId
}
if(m.createTimestamp!=null&&Object.hasOwnProperty.call(m,"createTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.createTimestamp=typeof m.createTimestamp==="number"?BigInt(m.createTimestamp):util.Long.fromBits(m.createTimestamp.low>>>0,m.createTimestamp.high>>>0,false).toBigInt()
else if(typeof m.createTimestamp==="number")
d.createTimestamp=o.longs===String?String(m.createTimestamp):m.createTimestamp
else
d.createTimestamp=o.longs===String?util.Long.prototype.toString.call(m.createTimestamp):o.longs===Number?new util.LongBits(m.createTimestamp.low>>>0,m.createTimestamp.high>>>0).toNumber():m.createTimestamp
}
if(m.executionTimestamp!=null&&Object.hasOwnProperty.call(m,"executionTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.executionTimestamp=typeof m.executionTimestamp==="number"?BigInt(m.executionTimestamp):util.Long.fromBits(m.executionTimestamp.low>>>0,m.executionTimestamp.high>>>0,false).toBigInt()
else if(typeof m.executionTimestamp==="number")
d.executionTimestamp=o.longs===String?String(m.executionTimestamp):m.executionTimestamp
else
d.executionTimestamp=o.longs===String?util.Long.prototype.toString.call(m.executionTimestamp):o.longs===Number?new util.LongBits(m.executionTimestamp.low>>>0,m.executionTimestamp.high>>>0).toNumber():m.executionTimestamp
}
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.utcLastUpdateTimestamp=typeof m.utcLastUpdateTimestamp==="number"?BigInt(m.utcLastUpdateTimestamp):util.Long.fromBits(m.utcLastUpdateTimestamp.low>>>0,m.utcLastUpdateTimestamp.high>>>0,false).toBigInt()
else if(typeof m.utcLastUpdateTimestamp==="number")
d.utcLastUpdateTimestamp=o.longs===String?String(m.utcLastUpdateTimestamp):m.utcLastUpdateTimestamp
else
d.utcLastUpdateTimestamp=o.longs===String?util.Long.prototype.toString.call(m.utcLastUpdateTimestamp):o.longs===Number?new util.LongBits(m.utcLastUpdateTimestamp.low>>>0,m.utcLastUpdateTimestamp.high>>>0).toNumber():m.utcLastUpdateTimestamp
}
if(m.executionPrice!=null&&Object.hasOwnProperty.call(m,"executionPrice")){
d.executionPrice=o.json&&!isFinite(m.executionPrice)?String(m.executionPrice):m.executionPrice
}
if(m.limitPrice!=null&&Object.hasOwnProperty.call(m,"limitPrice")){
d.limitPrice=o.json&&!isFinite(m.limitPrice)?String(m.limitPrice):m.limitPrice
}
if(m.tradeSide!=null&&Object.hasOwnProperty.call(m,"tradeSide")){
d.tradeSide=o.enums===String?(types[12].values[m.tradeSide]===undefined?m.tradeSide:types[12].values[m.tradeSide]):m.tradeSide
}
if(m.dealStatus!=null&&Object.hasOwnProperty.call(m,"dealStatus")){
d.dealStatus=o.enums===String?(types[13].values[m.dealStatus]===undefined?m.dealStatus:types[13].values[m.dealStatus]):m.dealStatus
}
if(m.dealType!=null&&Object.hasOwnProperty.call(m,"dealType")){
d.dealType=o.enums===String?(types[14].values[m.dealType]===undefined?m.dealType:types[14].values[m.dealType]):m.dealType
}
if(m.marginRate!=null&&Object.hasOwnProperty.call(m,"marginRate")){
d.marginRate=o.json&&!isFinite(m.marginRate)?String(m.marginRate):m.marginRate
}
if(m.commission!=null&&Object.hasOwnProperty.call(m,"commission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.commission=typeof m.commission==="number"?BigInt(m.commission):util.Long.fromBits(m.commission.low>>>0,m.commission.high>>>0,false).toBigInt()
else if(typeof m.commission==="number")
d.commission=o.longs===String?String(m.commission):m.commission
else
d.commission=o.longs===String?util.Long.prototype.toString.call(m.commission):o.longs===Number?new util.LongBits(m.commission.low>>>0,m.commission.high>>>0).toNumber():m.commission
}
if(m.clientRequestId!=null&&Object.hasOwnProperty.call(m,"clientRequestId")){
d.clientRequestId=m.clientRequestId
}
if(m.bookType!=null&&Object.hasOwnProperty.call(m,"bookType")){
d.bookType=o.enums===String?(types[18].values[m.bookType]===undefined?m.bookType:types[18].values[m.bookType]):m.bookType
}
if(m.lpExecutionPrice!=null&&Object.hasOwnProperty.call(m,"lpExecutionPrice")){
d.lpExecutionPrice=o.json&&!isFinite(m.lpExecutionPrice)?String(m.lpExecutionPrice):m.lpExecutionPrice
}
if(m.lpOrderId!=null&&Object.hasOwnProperty.call(m,"lpOrderId")){
d.lpOrderId=m.lpOrderId
}
if(m.label!=null&&Object.hasOwnProperty.call(m,"label")){
d.label=m.label
}
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel")){
d.channel=m.channel
}
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment")){
d.comment=m.comment
}
if(m.priceSnapshotId!=null&&Object.hasOwnProperty.call(m,"priceSnapshotId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.priceSnapshotId=typeof m.priceSnapshotId==="number"?BigInt(m.priceSnapshotId):util.Long.fromBits(m.priceSnapshotId.low>>>0,m.priceSnapshotId.high>>>0,false).toBigInt()
else if(typeof m.priceSnapshotId==="number")
d.priceSnapshotId=o.longs===String?String(m.priceSnapshotId):m.priceSnapshotId
else
d.priceSnapshotId=o.longs===String?util.Long.prototype.toString.call(m.priceSnapshotId):o.longs===Number?new util.LongBits(m.priceSnapshotId.low>>>0,m.priceSnapshotId.high>>>0).toNumber():m.priceSnapshotId
}
if(m.baseToUsdConversionRate!=null&&Object.hasOwnProperty.call(m,"baseToUsdConversionRate")){
d.baseToUsdConversionRate=o.json&&!isFinite(m.baseToUsdConversionRate)?String(m.baseToUsdConversionRate):m.baseToUsdConversionRate
}
if(m.settlementDateTimestamp!=null&&Object.hasOwnProperty.call(m,"settlementDateTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.settlementDateTimestamp=typeof m.settlementDateTimestamp==="number"?BigInt(m.settlementDateTimestamp):util.Long.fromBits(m.settlementDateTimestamp.low>>>0,m.settlementDateTimestamp.high>>>0,false).toBigInt()
else if(typeof m.settlementDateTimestamp==="number")
d.settlementDateTimestamp=o.longs===String?String(m.settlementDateTimestamp):m.settlementDateTimestamp
else
d.settlementDateTimestamp=o.longs===String?util.Long.prototype.toString.call(m.settlementDateTimestamp):o.longs===Number?new util.LongBits(m.settlementDateTimestamp.low>>>0,m.settlementDateTimestamp.high>>>0).toNumber():m.settlementDateTimestamp
}
if(m.feedId!=null&&Object.hasOwnProperty.call(m,"feedId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.feedId=typeof m.feedId==="number"?BigInt(m.feedId):util.Long.fromBits(m.feedId.low>>>0,m.feedId.high>>>0,false).toBigInt()
else if(typeof m.feedId==="number")
d.feedId=o.longs===String?String(m.feedId):m.feedId
else
d.feedId=o.longs===String?util.Long.prototype.toString.call(m.feedId):o.longs===Number?new util.LongBits(m.feedId.low>>>0,m.feedId.high>>>0).toNumber():m.feedId
}
if(m.closePositionDetail!=null&&Object.hasOwnProperty.call(m,"closePositionDetail")){
d.closePositionDetail=types[28].toObject(m.closePositionDetail,o,q+1)
}
if(m.serverOrderId!=null&&Object.hasOwnProperty.call(m,"serverOrderId")){
d.serverOrderId=m.serverOrderId
}
if(m.introducingBrokerCommission!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.introducingBrokerCommission=typeof m.introducingBrokerCommission==="number"?BigInt(m.introducingBrokerCommission):util.Long.fromBits(m.introducingBrokerCommission.low>>>0,m.introducingBrokerCommission.high>>>0,false).toBigInt()
else if(typeof m.introducingBrokerCommission==="number")
d.introducingBrokerCommission=o.longs===String?String(m.introducingBrokerCommission):m.introducingBrokerCommission
else
d.introducingBrokerCommission=o.longs===String?util.Long.prototype.toString.call(m.introducingBrokerCommission):o.longs===Number?new util.LongBits(m.introducingBrokerCommission.low>>>0,m.introducingBrokerCommission.high>>>0).toNumber():m.introducingBrokerCommission
}
if(m.pocketCommission!=null&&Object.hasOwnProperty.call(m,"pocketCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.pocketCommission=typeof m.pocketCommission==="number"?BigInt(m.pocketCommission):util.Long.fromBits(m.pocketCommission.low>>>0,m.pocketCommission.high>>>0,false).toBigInt()
else if(typeof m.pocketCommission==="number")
d.pocketCommission=o.longs===String?String(m.pocketCommission):m.pocketCommission
else
d.pocketCommission=o.longs===String?util.Long.prototype.toString.call(m.pocketCommission):o.longs===Number?new util.LongBits(m.pocketCommission.low>>>0,m.pocketCommission.high>>>0).toNumber():m.pocketCommission
}
if(m.pocketMarkup!=null&&Object.hasOwnProperty.call(m,"pocketMarkup")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.pocketMarkup=typeof m.pocketMarkup==="number"?BigInt(m.pocketMarkup):util.Long.fromBits(m.pocketMarkup.low>>>0,m.pocketMarkup.high>>>0,false).toBigInt()
else if(typeof m.pocketMarkup==="number")
d.pocketMarkup=o.longs===String?String(m.pocketMarkup):m.pocketMarkup
else
d.pocketMarkup=o.longs===String?util.Long.prototype.toString.call(m.pocketMarkup):o.longs===Number?new util.LongBits(m.pocketMarkup.low>>>0,m.pocketMarkup.high>>>0).toNumber():m.pocketMarkup
}
if(m.fairPerformanceFees!=null&&Object.hasOwnProperty.call(m,"fairPerformanceFees")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.fairPerformanceFees=typeof m.fairPerformanceFees==="number"?BigInt(m.fairPerformanceFees):util.Long.fromBits(m.fairPerformanceFees.low>>>0,m.fairPerformanceFees.high>>>0,false).toBigInt()
else if(typeof m.fairPerformanceFees==="number")
d.fairPerformanceFees=o.longs===String?String(m.fairPerformanceFees):m.fairPerformanceFees
else
d.fairPerformanceFees=o.longs===String?util.Long.prototype.toString.call(m.fairPerformanceFees):o.longs===Number?new util.LongBits(m.fairPerformanceFees.low>>>0,m.fairPerformanceFees.high>>>0).toNumber():m.fairPerformanceFees
}
if(m.introducedByBrokerId!=null&&Object.hasOwnProperty.call(m,"introducedByBrokerId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.introducedByBrokerId=typeof m.introducedByBrokerId==="number"?BigInt(m.introducedByBrokerId):util.Long.fromBits(m.introducedByBrokerId.low>>>0,m.introducedByBrokerId.high>>>0,false).toBigInt()
else if(typeof m.introducedByBrokerId==="number")
d.introducedByBrokerId=o.longs===String?String(m.introducedByBrokerId):m.introducedByBrokerId
else
d.introducedByBrokerId=o.longs===String?util.Long.prototype.toString.call(m.introducedByBrokerId):o.longs===Number?new util.LongBits(m.introducedByBrokerId.low>>>0,m.introducedByBrokerId.high>>>0).toNumber():m.introducedByBrokerId
}
if(m.mirroringCommission!=null&&Object.hasOwnProperty.call(m,"mirroringCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.mirroringCommission=typeof m.mirroringCommission==="number"?BigInt(m.mirroringCommission):util.Long.fromBits(m.mirroringCommission.low>>>0,m.mirroringCommission.high>>>0,false).toBigInt()
else if(typeof m.mirroringCommission==="number")
d.mirroringCommission=o.longs===String?String(m.mirroringCommission):m.mirroringCommission
else
d.mirroringCommission=o.longs===String?util.Long.prototype.toString.call(m.mirroringCommission):o.longs===Number?new util.LongBits(m.mirroringCommission.low>>>0,m.mirroringCommission.high>>>0).toNumber():m.mirroringCommission
}
if(m.measurementUnits!=null&&Object.hasOwnProperty.call(m,"measurementUnits")){
d.measurementUnits=m.measurementUnits
}
if(m.lotSize!=null&&Object.hasOwnProperty.call(m,"lotSize")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.lotSize=typeof m.lotSize==="number"?BigInt(m.lotSize):util.Long.fromBits(m.lotSize.low>>>0,m.lotSize.high>>>0,false).toBigInt()
else if(typeof m.lotSize==="number")
d.lotSize=o.longs===String?String(m.lotSize):m.lotSize
else
d.lotSize=o.longs===String?util.Long.prototype.toString.call(m.lotSize):o.longs===Number?new util.LongBits(m.lotSize.low>>>0,m.lotSize.high>>>0).toNumber():m.lotSize
}
if(m.markup!=null&&Object.hasOwnProperty.call(m,"markup")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.markup=typeof m.markup==="number"?BigInt(m.markup):util.Long.fromBits(m.markup.low>>>0,m.markup.high>>>0,false).toBigInt()
else if(typeof m.markup==="number")
d.markup=o.longs===String?String(m.markup):m.markup
else
d.markup=o.longs===String?util.Long.prototype.toString.call(m.markup):o.longs===Number?new util.LongBits(m.markup.low>>>0,m.markup.high>>>0).toNumber():m.markup
}
if(m.innerMirroringFee!=null&&Object.hasOwnProperty.call(m,"innerMirroringFee")){
d.innerMirroringFee=m.innerMirroringFee
}
if(m.totalVolumeInUsd!=null&&Object.hasOwnProperty.call(m,"totalVolumeInUsd")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.totalVolumeInUsd=typeof m.totalVolumeInUsd==="number"?BigInt(m.totalVolumeInUsd):util.Long.fromBits(m.totalVolumeInUsd.low>>>0,m.totalVolumeInUsd.high>>>0,false).toBigInt()
else if(typeof m.totalVolumeInUsd==="number")
d.totalVolumeInUsd=o.longs===String?String(m.totalVolumeInUsd):m.totalVolumeInUsd
else
d.totalVolumeInUsd=o.longs===String?util.Long.prototype.toString.call(m.totalVolumeInUsd):o.longs===Number?new util.LongBits(m.totalVolumeInUsd.low>>>0,m.totalVolumeInUsd.high>>>0).toNumber():m.totalVolumeInUsd
}
if(m.spreadBetting!=null&&Object.hasOwnProperty.call(m,"spreadBetting")){
d.spreadBetting=m.spreadBetting
}
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.stake=typeof m.stake==="number"?BigInt(m.stake):util.Long.fromBits(m.stake.low>>>0,m.stake.high>>>0,false).toBigInt()
else if(typeof m.stake==="number")
d.stake=o.longs===String?String(m.stake):m.stake
else
d.stake=o.longs===String?util.Long.prototype.toString.call(m.stake):o.longs===Number?new util.LongBits(m.stake.low>>>0,m.stake.high>>>0).toNumber():m.stake
}
if(m.desiredVWAP!=null&&Object.hasOwnProperty.call(m,"desiredVWAP")){
d.desiredVWAP=o.json&&!isFinite(m.desiredVWAP)?String(m.desiredVWAP):m.desiredVWAP
}
if(m.marketVWAP!=null&&Object.hasOwnProperty.call(m,"marketVWAP")){
d.marketVWAP=o.json&&!isFinite(m.marketVWAP)?String(m.marketVWAP):m.marketVWAP
}
if(m.tolerance!=null&&Object.hasOwnProperty.call(m,"tolerance")){
d.tolerance=m.tolerance
}
if(m.rejectReason!=null&&Object.hasOwnProperty.call(m,"rejectReason")){
d.rejectReason=m.rejectReason
}
if(m.manual!=null&&Object.hasOwnProperty.call(m,"manual")){
d.manual=m.manual
}
if(m.offsetted!=null&&Object.hasOwnProperty.call(m,"offsetted")){
d.offsetted=m.offsetted
}
if(m.unrealizedSwap!=null&&Object.hasOwnProperty.call(m,"unrealizedSwap")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.unrealizedSwap=typeof m.unrealizedSwap==="number"?BigInt(m.unrealizedSwap):util.Long.fromBits(m.unrealizedSwap.low>>>0,m.unrealizedSwap.high>>>0,false).toBigInt()
else if(typeof m.unrealizedSwap==="number")
d.unrealizedSwap=o.longs===String?String(m.unrealizedSwap):m.unrealizedSwap
else
d.unrealizedSwap=o.longs===String?util.Long.prototype.toString.call(m.unrealizedSwap):o.longs===Number?new util.LongBits(m.unrealizedSwap.low>>>0,m.unrealizedSwap.high>>>0).toNumber():m.unrealizedSwap
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 2:{
if(u!==1)
break
m.entryPrice=r.double()
continue
}
case 3:{
if(u!==0)
break
m.swap=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.profit=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.balance=r.int64()
continue
}
case 11:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 12:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 13:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 15:{
if(u!==1)
break
m.quoteToDepositConversionRate=r.double()
continue
}
case 16:{
if(u!==0)
break
m.closedVolume=r.int64()
continue
}
case 18:{
if(u!==0)
break
m.balanceVersion=r.int64()
continue
}
case 19:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 20:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 21:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 22:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 23:{
if(u!==0)
break
m.equity=r.int64()
continue
}
case 24:{
if(u!==1)
break
m.roi=r.double()
continue
}
case 25:{
if(u!==0)
break
m.netProfit=r.int64()
continue
}
case 26:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 27:{
if(u!==1)
break
m.depositToIbDepositRate=r.double()
continue
}
case 28:{
if(u!==0)
break
m.minEquity=r.int64()
continue
}
case 29:{
if(u!==0)
break
m.maxEquity=r.int64()
continue
}
case 30:{
if(u!==0)
break
m.rebate=r.int64()
continue
}
case 31:{
if(u!==0)
break
m.balanceHistoryId=r.int64()
continue
}
case 32:{
if(u!==0)
break
m.markup=r.int64()
continue
}
case 33:{
if(u!==1)
break
m.equityBasedRoi=r.double()
continue
}
case 34:{
if(u!==0)
break
m.closedStake=r.uint64()
continue
}
case 35:{
if(u!==0)
break
m.usdToIbDepositRate=r.int64()
continue
}
case 36:{
if(u!==0)
break
m.ibCommissionsPaid=r.bool()
continue
}
case 37:{
if(u!==0)
break
m.nonWithdrawableBonus=r.int64()
continue
}
case 38:{
if(u!==0)
break
v=r.int32()
if(types[30].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 40:{
if(u!==0)
break
m.offsetDealTimestamp=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"entryPrice"))
throw util.ProtocolError("missing required 'entryPrice'",{instance:m})
if(!Object.hasOwnProperty.call(m,"swap"))
throw util.ProtocolError("missing required 'swap'",{instance:m})
if(!Object.hasOwnProperty.call(m,"commission"))
throw util.ProtocolError("missing required 'commission'",{instance:m})
if(!Object.hasOwnProperty.call(m,"profit"))
throw util.ProtocolError("missing required 'profit'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balance"))
throw util.ProtocolError("missing required 'balance'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(17).double(m.entryPrice)
w.uint32(24).int64(m.swap)
w.uint32(32).int64(m.commission)
w.uint32(56).int64(m.profit)
w.uint32(64).int64(m.balance)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(90).string(m.comment)
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss"))
w.uint32(97).double(m.stopLoss)
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit"))
w.uint32(105).double(m.takeProfit)
if(m.quoteToDepositConversionRate!=null&&Object.hasOwnProperty.call(m,"quoteToDepositConversionRate"))
w.uint32(121).double(m.quoteToDepositConversionRate)
if(m.closedVolume!=null&&Object.hasOwnProperty.call(m,"closedVolume"))
w.uint32(128).int64(m.closedVolume)
if(m.balanceVersion!=null&&Object.hasOwnProperty.call(m,"balanceVersion"))
w.uint32(144).int64(m.balanceVersion)
if(m.introducingBrokerCommission!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommission"))
w.uint32(152).int64(m.introducingBrokerCommission)
if(m.pocketCommission!=null&&Object.hasOwnProperty.call(m,"pocketCommission"))
w.uint32(160).int64(m.pocketCommission)
if(m.pocketMarkup!=null&&Object.hasOwnProperty.call(m,"pocketMarkup"))
w.uint32(168).int64(m.pocketMarkup)
if(m.fairPerformanceFees!=null&&Object.hasOwnProperty.call(m,"fairPerformanceFees"))
w.uint32(176).int64(m.fairPerformanceFees)
if(m.equity!=null&&Object.hasOwnProperty.call(m,"equity"))
w.uint32(184).int64(m.equity)
if(m.roi!=null&&Object.hasOwnProperty.call(m,"roi"))
w.uint32(193).double(m.roi)
if(m.netProfit!=null&&Object.hasOwnProperty.call(m,"netProfit"))
w.uint32(200).int64(m.netProfit)
if(m.mirroringCommission!=null&&Object.hasOwnProperty.call(m,"mirroringCommission"))
w.uint32(208).int64(m.mirroringCommission)
if(m.depositToIbDepositRate!=null&&Object.hasOwnProperty.call(m,"depositToIbDepositRate"))
w.uint32(217).double(m.depositToIbDepositRate)
if(m.minEquity!=null&&Object.hasOwnProperty.call(m,"minEquity"))
w.uint32(224).int64(m.minEquity)
if(m.maxEquity!=null&&Object.hasOwnProperty.call(m,"maxEquity"))
w.uint32(232).int64(m.maxEquity)
if(m.rebate!=null&&Object.hasOwnProperty.call(m,"rebate"))
w.uint32(240).int64(m.rebate)
if(m.balanceHistoryId!=null&&Object.hasOwnProperty.call(m,"balanceHistoryId"))
w.uint32(248).int64(m.balanceHistoryId)
if(m.markup!=null&&Object.hasOwnProperty.call(m,"markup"))
w.uint32(256).int64(m.markup)
if(m.equityBasedRoi!=null&&Object.hasOwnProperty.call(m,"equityBasedRoi"))
w.uint32(265).double(m.equityBasedRoi)
if(m.closedStake!=null&&Object.hasOwnProperty.call(m,"closedStake"))
w.uint32(272).uint64(m.closedStake)
if(m.usdToIbDepositRate!=null&&Object.hasOwnProperty.call(m,"usdToIbDepositRate"))
w.uint32(280).int64(m.usdToIbDepositRate)
if(m.ibCommissionsPaid!=null&&Object.hasOwnProperty.call(m,"ibCommissionsPaid"))
w.uint32(288).bool(m.ibCommissionsPaid)
if(m.nonWithdrawableBonus!=null&&Object.hasOwnProperty.call(m,"nonWithdrawableBonus"))
w.uint32(296).int64(m.nonWithdrawableBonus)
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod"))
w.uint32(304).int32(m.stopLossTriggerMethod)
if(m.offsetDealTimestamp!=null&&Object.hasOwnProperty.call(m,"offsetDealTimestamp"))
w.uint32(320).int64(m.offsetDealTimestamp)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.entryPrice=0
if(util.Long){
var n=new util.Long(0,0,false)
d.swap=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.swap=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.commission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.commission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.profit=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.profit=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.balance=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.balance=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.comment=""
d.stopLoss=0
d.takeProfit=0
d.quoteToDepositConversionRate=0
if(util.Long){
var n=new util.Long(0,0,false)
d.closedVolume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.closedVolume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.balanceVersion=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.balanceVersion=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.introducingBrokerCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.introducingBrokerCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.pocketCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.pocketCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.pocketMarkup=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.pocketMarkup=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.fairPerformanceFees=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.fairPerformanceFees=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.equity=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.equity=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.roi=0
if(util.Long){
var n=new util.Long(0,0,false)
d.netProfit=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.netProfit=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.mirroringCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.mirroringCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.depositToIbDepositRate=0
if(util.Long){
var n=new util.Long(0,0,false)
d.minEquity=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.minEquity=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.maxEquity=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.maxEquity=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.rebate=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.rebate=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.balanceHistoryId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.balanceHistoryId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.markup=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.markup=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.equityBasedRoi=0
if(util.Long){
var n=new util.Long(0,0,true)
d.closedStake=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.closedStake=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.usdToIbDepositRate=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.usdToIbDepositRate=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.ibCommissionsPaid=false
if(util.Long){
var n=new util.Long(0,0,false)
d.nonWithdrawableBonus=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.nonWithdrawableBonus=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.stopLossTriggerMethod=o.enums===String?"TRADE":1
if(util.Long){
var n=new util.Long(0,0,false)
d.offsetDealTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.offsetDealTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.entryPrice!=null&&Object.hasOwnProperty.call(m,"entryPrice")){
d.entryPrice=o.json&&!isFinite(m.entryPrice)?String(m.entryPrice):m.entryPrice
}
if(m.swap!=null&&Object.hasOwnProperty.call(m,"swap")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.swap=typeof m.swap==="number"?BigInt(m.swap):util.Long.fromBits(m.swap.low>>>0,m.swap.high>>>0,false).toBigInt()
else if(typeof m.swap==="number")
d.swap=o.longs===String?String(m.swap):m.swap
else
d.swap=o.longs===String?util.Long.prototype.toString.call(m.swap):o.longs===Number?new util.LongBits(m.swap.low>>>0,m.swap.high>>>0).toNumber():m.swap
}
if(m.commission!=null&&Object.hasOwnProperty.call(m,"commission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.commission=typeof m.commission==="number"?BigInt(m.commission):util.Long.fromBits(m.commission.low>>>0,m.commission.high>>>0,false).toBigInt()
else if(typeof m.commission==="number")
d.commission=o.longs===String?String(m.commission):m.commission
else
d.commission=o.longs===String?util.Long.prototype.toString.call(m.commission):o.longs===Number?new util.LongBits(m.commission.low>>>0,m.commission.high>>>0).toNumber():m.commission
}
if(m.profit!=null&&Object.hasOwnProperty.call(m,"profit")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.profit=typeof m.profit==="number"?BigInt(m.profit):util.Long.fromBits(m.profit.low>>>0,m.profit.high>>>0,false).toBigInt()
else if(typeof m.profit==="number")
d.profit=o.longs===String?String(m.profit):m.profit
else
d.profit=o.longs===String?util.Long.prototype.toString.call(m.profit):o.longs===Number?new util.LongBits(m.profit.low>>>0,m.profit.high>>>0).toNumber():m.profit
}
if(m.balance!=null&&Object.hasOwnProperty.call(m,"balance")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.balance=typeof m.balance==="number"?BigInt(m.balance):util.Long.fromBits(m.balance.low>>>0,m.balance.high>>>0,false).toBigInt()
else if(typeof m.balance==="number")
d.balance=o.longs===String?String(m.balance):m.balance
else
d.balance=o.longs===String?util.Long.prototype.toString.call(m.balance):o.longs===Number?new util.LongBits(m.balance.low>>>0,m.balance.high>>>0).toNumber():m.balance
}
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment")){
d.comment=m.comment
}
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss")){
d.stopLoss=o.json&&!isFinite(m.stopLoss)?String(m.stopLoss):m.stopLoss
}
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit")){
d.takeProfit=o.json&&!isFinite(m.takeProfit)?String(m.takeProfit):m.takeProfit
}
if(m.quoteToDepositConversionRate!=null&&Object.hasOwnProperty.call(m,"quoteToDepositConversionRate")){
d.quoteToDepositConversionRate=o.json&&!isFinite(m.quoteToDepositConversionRate)?String(m.quoteToDepositConversionRate):m.quoteToDepositConversionRate
}
if(m.closedVolume!=null&&Object.hasOwnProperty.call(m,"closedVolume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.closedVolume=typeof m.closedVolume==="number"?BigInt(m.closedVolume):util.Long.fromBits(m.closedVolume.low>>>0,m.closedVolume.high>>>0,false).toBigInt()
else if(typeof m.closedVolume==="number")
d.closedVolume=o.longs===String?String(m.closedVolume):m.closedVolume
else
d.closedVolume=o.longs===String?util.Long.prototype.toString.call(m.closedVolume):o.longs===Number?new util.LongBits(m.closedVolume.low>>>0,m.closedVolume.high>>>0).toNumber():m.closedVolume
}
if(m.balanceVersion!=null&&Object.hasOwnProperty.call(m,"balanceVersion")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.balanceVersion=typeof m.balanceVersion==="number"?BigInt(m.balanceVersion):util.Long.fromBits(m.balanceVersion.low>>>0,m.balanceVersion.high>>>0,false).toBigInt()
else if(typeof m.balanceVersion==="number")
d.balanceVersion=o.longs===String?String(m.balanceVersion):m.balanceVersion
else
d.balanceVersion=o.longs===String?util.Long.prototype.toString.call(m.balanceVersion):o.longs===Number?new util.LongBits(m.balanceVersion.low>>>0,m.balanceVersion.high>>>0).toNumber():m.balanceVersion
}
if(m.introducingBrokerCommission!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.introducingBrokerCommission=typeof m.introducingBrokerCommission==="number"?BigInt(m.introducingBrokerCommission):util.Long.fromBits(m.introducingBrokerCommission.low>>>0,m.introducingBrokerCommission.high>>>0,false).toBigInt()
else if(typeof m.introducingBrokerCommission==="number")
d.introducingBrokerCommission=o.longs===String?String(m.introducingBrokerCommission):m.introducingBrokerCommission
else
d.introducingBrokerCommission=o.longs===String?util.Long.prototype.toString.call(m.introducingBrokerCommission):o.longs===Number?new util.LongBits(m.introducingBrokerCommission.low>>>0,m.introducingBrokerCommission.high>>>0).toNumber():m.introducingBrokerCommission
}
if(m.pocketCommission!=null&&Object.hasOwnProperty.call(m,"pocketCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.pocketCommission=typeof m.pocketCommission==="number"?BigInt(m.pocketCommission):util.Long.fromBits(m.pocketCommission.low>>>0,m.pocketCommission.high>>>0,false).toBigInt()
else if(typeof m.pocketCommission==="number")
d.pocketCommission=o.longs===String?String(m.pocketCommission):m.pocketCommission
else
d.pocketCommission=o.longs===String?util.Long.prototype.toString.call(m.pocketCommission):o.longs===Number?new util.LongBits(m.pocketCommission.low>>>0,m.pocketCommission.high>>>0).toNumber():m.pocketCommission
}
if(m.pocketMarkup!=null&&Object.hasOwnProperty.call(m,"pocketMarkup")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.pocketMarkup=typeof m.pocketMarkup==="number"?BigInt(m.pocketMarkup):util.Long.fromBits(m.pocketMarkup.low>>>0,m.pocketMarkup.high>>>0,false).toBigInt()
else if(typeof m.pocketMarkup==="number")
d.pocketMarkup=o.longs===String?String(m.pocketMarkup):m.pocketMarkup
else
d.pocketMarkup=o.longs===String?util.Long.prototype.toString.call(m.pocketMarkup):o.longs===Number?new util.LongBits(m.pocketMarkup.low>>>0,m.pocketMarkup.high>>>0).toNumber():m.pocketMarkup
}
if(m.fairPerformanceFees!=null&&Object.hasOwnProperty.call(m,"fairPerformanceFees")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.fairPerformanceFees=typeof m.fairPerformanceFees==="number"?BigInt(m.fairPerformanceFees):util.Long.fromBits(m.fairPerformanceFees.low>>>0,m.fairPerformanceFees.high>>>0,false).toBigInt()
else if(typeof m.fairPerformanceFees==="number")
d.fairPerformanceFees=o.longs===String?String(m.fairPerformanceFees):m.fairPerformanceFees
else
d.fairPerformanceFees=o.longs===String?util.Long.prototype.toString.call(m.fairPerformanceFees):o.longs===Number?new util.LongBits(m.fairPerformanceFees.low>>>0,m.fairPerformanceFees.high>>>0).toNumber():m.fairPerformanceFees
}
if(m.equity!=null&&Object.hasOwnProperty.call(m,"equity")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.equity=typeof m.equity==="number"?BigInt(m.equity):util.Long.fromBits(m.equity.low>>>0,m.equity.high>>>0,false).toBigInt()
else if(typeof m.equity==="number")
d.equity=o.longs===String?String(m.equity):m.equity
else
d.equity=o.longs===String?util.Long.prototype.toString.call(m.equity):o.longs===Number?new util.LongBits(m.equity.low>>>0,m.equity.high>>>0).toNumber():m.equity
}
if(m.roi!=null&&Object.hasOwnProperty.call(m,"roi")){
d.roi=o.json&&!isFinite(m.roi)?String(m.roi):m.roi
}
if(m.netProfit!=null&&Object.hasOwnProperty.call(m,"netProfit")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.netProfit=typeof m.netProfit==="number"?BigInt(m.netProfit):util.Long.fromBits(m.netProfit.low>>>0,m.netProfit.high>>>0,false).toBigInt()
else if(typeof m.netProfit==="number")
d.netProfit=o.longs===String?String(m.netProfit):m.netProfit
else
d.netProfit=o.longs===String?util.Long.prototype.toString.call(m.netProfit):o.longs===Number?new util.LongBits(m.netProfit.low>>>0,m.netProfit.high>>>0).toNumber():m.netProfit
}
if(m.mirroringCommission!=null&&Object.hasOwnProperty.call(m,"mirroringCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.mirroringCommission=typeof m.mirroringCommission==="number"?BigInt(m.mirroringCommission):util.Long.fromBits(m.mirroringCommission.low>>>0,m.mirroringCommission.high>>>0,false).toBigInt()
else if(typeof m.mirroringCommission==="number")
d.mirroringCommission=o.longs===String?String(m.mirroringCommission):m.mirroringCommission
else
d.mirroringCommission=o.longs===String?util.Long.prototype.toString.call(m.mirroringCommission):o.longs===Number?new util.LongBits(m.mirroringCommission.low>>>0,m.mirroringCommission.high>>>0).toNumber():m.mirroringCommission
}
if(m.depositToIbDepositRate!=null&&Object.hasOwnProperty.call(m,"depositToIbDepositRate")){
d.depositToIbDepositRate=o.json&&!isFinite(m.depositToIbDepositRate)?String(m.depositToIbDepositRate):m.depositToIbDepositRate
}
if(m.minEquity!=null&&Object.hasOwnProperty.call(m,"minEquity")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.minEquity=typeof m.minEquity==="number"?BigInt(m.minEquity):util.Long.fromBits(m.minEquity.low>>>0,m.minEquity.high>>>0,false).toBigInt()
else if(typeof m.minEquity==="number")
d.minEquity=o.longs===String?String(m.minEquity):m.minEquity
else
d.minEquity=o.longs===String?util.Long.prototype.toString.call(m.minEquity):o.longs===Number?new util.LongBits(m.minEquity.low>>>0,m.minEquity.high>>>0).toNumber():m.minEquity
}
if(m.maxEquity!=null&&Object.hasOwnProperty.call(m,"maxEquity")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.maxEquity=typeof m.maxEquity==="number"?BigInt(m.maxEquity):util.Long.fromBits(m.maxEquity.low>>>0,m.maxEquity.high>>>0,false).toBigInt()
else if(typeof m.maxEquity==="number")
d.maxEquity=o.longs===String?String(m.maxEquity):m.maxEquity
else
d.maxEquity=o.longs===String?util.Long.prototype.toString.call(m.maxEquity):o.longs===Number?new util.LongBits(m.maxEquity.low>>>0,m.maxEquity.high>>>0).toNumber():m.maxEquity
}
if(m.rebate!=null&&Object.hasOwnProperty.call(m,"rebate")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.rebate=typeof m.rebate==="number"?BigInt(m.rebate):util.Long.fromBits(m.rebate.low>>>0,m.rebate.high>>>0,false).toBigInt()
else if(typeof m.rebate==="number")
d.rebate=o.longs===String?String(m.rebate):m.rebate
else
d.rebate=o.longs===String?util.Long.prototype.toString.call(m.rebate):o.longs===Number?new util.LongBits(m.rebate.low>>>0,m.rebate.high>>>0).toNumber():m.rebate
}
if(m.balanceHistoryId!=null&&Object.hasOwnProperty.call(m,"balanceHistoryId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.balanceHistoryId=typeof m.balanceHistoryId==="number"?BigInt(m.balanceHistoryId):util.Long.fromBits(m.balanceHistoryId.low>>>0,m.balanceHistoryId.high>>>0,false).toBigInt()
else if(typeof m.balanceHistoryId==="number")
d.balanceHistoryId=o.longs===String?String(m.balanceHistoryId):m.balanceHistoryId
else
d.balanceHistoryId=o.longs===String?util.Long.prototype.toString.call(m.balanceHistoryId):o.longs===Number?new util.LongBits(m.balanceHistoryId.low>>>0,m.balanceHistoryId.high>>>0).toNumber():m.balanceHistoryId
}
if(m.markup!=null&&Object.hasOwnProperty.call(m,"markup")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.markup=typeof m.markup==="number"?BigInt(m.markup):util.Long.fromBits(m.markup.low>>>0,m.markup.high>>>0,false).toBigInt()
else if(typeof m.markup==="number")
d.markup=o.longs===String?String(m.markup):m.markup
else
d.markup=o.longs===String?util.Long.prototype.toString.call(m.markup):o.longs===Number?new util.LongBits(m.markup.low>>>0,m.markup.high>>>0).toNumber():m.markup
}
if(m.equityBasedRoi!=null&&Object.hasOwnProperty.call(m,"equityBasedRoi")){
d.equityBasedRoi=o.json&&!isFinite(m.equityBasedRoi)?String(m.equityBasedRoi):m.equityBasedRoi
}
if(m.closedStake!=null&&Object.hasOwnProperty.call(m,"closedStake")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.closedStake=typeof m.closedStake==="number"?BigInt(m.closedStake):util.Long.fromBits(m.closedStake.low>>>0,m.closedStake.high>>>0,true).toBigInt()
else if(typeof m.closedStake==="number")
d.closedStake=o.longs===String?String(m.closedStake):m.closedStake
else
d.closedStake=o.longs===String?util.Long.prototype.toString.call(m.closedStake):o.longs===Number?new util.LongBits(m.closedStake.low>>>0,m.closedStake.high>>>0).toNumber(true):m.closedStake
}
if(m.usdToIbDepositRate!=null&&Object.hasOwnProperty.call(m,"usdToIbDepositRate")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.usdToIbDepositRate=typeof m.usdToIbDepositRate==="number"?BigInt(m.usdToIbDepositRate):util.Long.fromBits(m.usdToIbDepositRate.low>>>0,m.usdToIbDepositRate.high>>>0,false).toBigInt()
else if(typeof m.usdToIbDepositRate==="number")
d.usdToIbDepositRate=o.longs===String?String(m.usdToIbDepositRate):m.usdToIbDepositRate
else
d.usdToIbDepositRate=o.longs===String?util.Long.prototype.toString.call(m.usdToIbDepositRate):o.longs===Number?new util.LongBits(m.usdToIbDepositRate.low>>>0,m.usdToIbDepositRate.high>>>0).toNumber():m.usdToIbDepositRate
}
if(m.ibCommissionsPaid!=null&&Object.hasOwnProperty.call(m,"ibCommissionsPaid")){
d.ibCommissionsPaid=m.ibCommissionsPaid
}
if(m.nonWithdrawableBonus!=null&&Object.hasOwnProperty.call(m,"nonWithdrawableBonus")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.nonWithdrawableBonus=typeof m.nonWithdrawableBonus==="number"?BigInt(m.nonWithdrawableBonus):util.Long.fromBits(m.nonWithdrawableBonus.low>>>0,m.nonWithdrawableBonus.high>>>0,false).toBigInt()
else if(typeof m.nonWithdrawableBonus==="number")
d.nonWithdrawableBonus=o.longs===String?String(m.nonWithdrawableBonus):m.nonWithdrawableBonus
else
d.nonWithdrawableBonus=o.longs===String?util.Long.prototype.toString.call(m.nonWithdrawableBonus):o.longs===Number?new util.LongBits(m.nonWithdrawableBonus.low>>>0,m.nonWithdrawableBonus.high>>>0).toNumber():m.nonWithdrawableBonus
}
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod")){
d.stopLossTriggerMethod=o.enums===String?(types[30].values[m.stopLossTriggerMethod]===undefined?m.stopLossTriggerMethod:types[30].values[m.stopLossTriggerMethod]):m.stopLossTriggerMethod
}
if(m.offsetDealTimestamp!=null&&Object.hasOwnProperty.call(m,"offsetDealTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.offsetDealTimestamp=typeof m.offsetDealTimestamp==="number"?BigInt(m.offsetDealTimestamp):util.Long.fromBits(m.offsetDealTimestamp.low>>>0,m.offsetDealTimestamp.high>>>0,false).toBigInt()
else if(typeof m.offsetDealTimestamp==="number")
d.offsetDealTimestamp=o.longs===String?String(m.offsetDealTimestamp):m.offsetDealTimestamp
else
d.offsetDealTimestamp=o.longs===String?util.Long.prototype.toString.call(m.offsetDealTimestamp):o.longs===Number?new util.LongBits(m.offsetDealTimestamp.low>>>0,m.offsetDealTimestamp.high>>>0).toNumber():m.offsetDealTimestamp
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.dealId=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.stake=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"dealId"))
throw util.ProtocolError("missing required 'dealId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.dealId)
w.uint32(16).int64(m.volume)
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake"))
w.uint32(24).uint64(m.stake)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.dealId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.dealId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.volume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.volume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.stake=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.stake=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.dealId!=null&&Object.hasOwnProperty.call(m,"dealId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.dealId=typeof m.dealId==="number"?BigInt(m.dealId):util.Long.fromBits(m.dealId.low>>>0,m.dealId.high>>>0,false).toBigInt()
else if(typeof m.dealId==="number")
d.dealId=o.longs===String?String(m.dealId):m.dealId
else
d.dealId=o.longs===String?util.Long.prototype.toString.call(m.dealId):o.longs===Number?new util.LongBits(m.dealId.low>>>0,m.dealId.high>>>0).toNumber():m.dealId
}
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volume=typeof m.volume==="number"?BigInt(m.volume):util.Long.fromBits(m.volume.low>>>0,m.volume.high>>>0,false).toBigInt()
else if(typeof m.volume==="number")
d.volume=o.longs===String?String(m.volume):m.volume
else
d.volume=o.longs===String?util.Long.prototype.toString.call(m.volume):o.longs===Number?new util.LongBits(m.volume.low>>>0,m.volume.high>>>0).toNumber():m.volume
}
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.stake=typeof m.stake==="number"?BigInt(m.stake):util.Long.fromBits(m.stake.low>>>0,m.stake.high>>>0,true).toBigInt()
else if(typeof m.stake==="number")
d.stake=o.longs===String?String(m.stake):m.stake
else
d.stake=o.longs===String?util.Long.prototype.toString.call(m.stake):o.longs===Number?new util.LongBits(m.stake.low>>>0,m.stake.high>>>0).toNumber(true):m.stake
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.operationType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.balanceHistoryId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.balance=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.delta=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.changeBalanceTimestamp=r.int64()
continue
}
case 7:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 8:{
if(u!==2)
break
m.externalNote=r.string()
continue
}
case 9:{
if(u!==0)
break
m.balanceVersion=r.int64()
continue
}
case 10:{
if(u!==0)
break
m.equity=r.int64()
continue
}
case 11:{
if(u!==0)
break
m.minEquity=r.int64()
continue
}
case 12:{
if(u!==0)
break
m.maxEquity=r.int64()
continue
}
case 13:{
if(u!==0)
break
m.nonWithdrawableBonus=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"operationType"))
throw util.ProtocolError("missing required 'operationType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balanceHistoryId"))
throw util.ProtocolError("missing required 'balanceHistoryId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"traderId"))
throw util.ProtocolError("missing required 'traderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balance"))
throw util.ProtocolError("missing required 'balance'",{instance:m})
if(!Object.hasOwnProperty.call(m,"delta"))
throw util.ProtocolError("missing required 'delta'",{instance:m})
if(!Object.hasOwnProperty.call(m,"changeBalanceTimestamp"))
throw util.ProtocolError("missing required 'changeBalanceTimestamp'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int32(m.operationType)
w.uint32(16).int64(m.balanceHistoryId)
w.uint32(24).int64(m.traderId)
w.uint32(32).int64(m.balance)
w.uint32(40).int64(m.delta)
w.uint32(48).int64(m.changeBalanceTimestamp)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(58).string(m.comment)
if(m.externalNote!=null&&Object.hasOwnProperty.call(m,"externalNote"))
w.uint32(66).string(m.externalNote)
if(m.balanceVersion!=null&&Object.hasOwnProperty.call(m,"balanceVersion"))
w.uint32(72).int64(m.balanceVersion)
if(m.equity!=null&&Object.hasOwnProperty.call(m,"equity"))
w.uint32(80).int64(m.equity)
if(m.minEquity!=null&&Object.hasOwnProperty.call(m,"minEquity"))
w.uint32(88).int64(m.minEquity)
if(m.maxEquity!=null&&Object.hasOwnProperty.call(m,"maxEquity"))
w.uint32(96).int64(m.maxEquity)
if(m.nonWithdrawableBonus!=null&&Object.hasOwnProperty.call(m,"nonWithdrawableBonus"))
w.uint32(104).int64(m.nonWithdrawableBonus)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.operationType=o.enums===String?"BALANCE_DEPOSIT":0
if(util.Long){
var n=new util.Long(0,0,false)
d.balanceHistoryId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.balanceHistoryId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.traderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.traderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.balance=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.balance=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.delta=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.delta=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.changeBalanceTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.changeBalanceTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.comment=""
d.externalNote=""
if(util.Long){
var n=new util.Long(0,0,false)
d.balanceVersion=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.balanceVersion=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.equity=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.equity=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.minEquity=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.minEquity=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.maxEquity=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.maxEquity=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.nonWithdrawableBonus=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.nonWithdrawableBonus=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.operationType!=null&&Object.hasOwnProperty.call(m,"operationType")){
d.operationType=o.enums===String?(types[0].values[m.operationType]===undefined?m.operationType:types[0].values[m.operationType]):m.operationType
}
if(m.balanceHistoryId!=null&&Object.hasOwnProperty.call(m,"balanceHistoryId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.balanceHistoryId=typeof m.balanceHistoryId==="number"?BigInt(m.balanceHistoryId):util.Long.fromBits(m.balanceHistoryId.low>>>0,m.balanceHistoryId.high>>>0,false).toBigInt()
else if(typeof m.balanceHistoryId==="number")
d.balanceHistoryId=o.longs===String?String(m.balanceHistoryId):m.balanceHistoryId
else
d.balanceHistoryId=o.longs===String?util.Long.prototype.toString.call(m.balanceHistoryId):o.longs===Number?new util.LongBits(m.balanceHistoryId.low>>>0,m.balanceHistoryId.high>>>0).toNumber():m.balanceHistoryId
}
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.traderId=typeof m.traderId==="number"?BigInt(m.traderId):util.Long.fromBits(m.traderId.low>>>0,m.traderId.high>>>0,false).toBigInt()
else if(typeof m.traderId==="number")
d.traderId=o.longs===String?String(m.traderId):m.traderId
else
d.traderId=o.longs===String?util.Long.prototype.toString.call(m.traderId):o.longs===Number?new util.LongBits(m.traderId.low>>>0,m.traderId.high>>>0).toNumber():m.traderId
}
if(m.balance!=null&&Object.hasOwnProperty.call(m,"balance")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.balance=typeof m.balance==="number"?BigInt(m.balance):util.Long.fromBits(m.balance.low>>>0,m.balance.high>>>0,false).toBigInt()
else if(typeof m.balance==="number")
d.balance=o.longs===String?String(m.balance):m.balance
else
d.balance=o.longs===String?util.Long.prototype.toString.call(m.balance):o.longs===Number?new util.LongBits(m.balance.low>>>0,m.balance.high>>>0).toNumber():m.balance
}
if(m.delta!=null&&Object.hasOwnProperty.call(m,"delta")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.delta=typeof m.delta==="number"?BigInt(m.delta):util.Long.fromBits(m.delta.low>>>0,m.delta.high>>>0,false).toBigInt()
else if(typeof m.delta==="number")
d.delta=o.longs===String?String(m.delta):m.delta
else
d.delta=o.longs===String?util.Long.prototype.toString.call(m.delta):o.longs===Number?new util.LongBits(m.delta.low>>>0,m.delta.high>>>0).toNumber():m.delta
}
if(m.changeBalanceTimestamp!=null&&Object.hasOwnProperty.call(m,"changeBalanceTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.changeBalanceTimestamp=typeof m.changeBalanceTimestamp==="number"?BigInt(m.changeBalanceTimestamp):util.Long.fromBits(m.changeBalanceTimestamp.low>>>0,m.changeBalanceTimestamp.high>>>0,false).toBigInt()
else if(typeof m.changeBalanceTimestamp==="number")
d.changeBalanceTimestamp=o.longs===String?String(m.changeBalanceTimestamp):m.changeBalanceTimestamp
else
d.changeBalanceTimestamp=o.longs===String?util.Long.prototype.toString.call(m.changeBalanceTimestamp):o.longs===Number?new util.LongBits(m.changeBalanceTimestamp.low>>>0,m.changeBalanceTimestamp.high>>>0).toNumber():m.changeBalanceTimestamp
}
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment")){
d.comment=m.comment
}
if(m.externalNote!=null&&Object.hasOwnProperty.call(m,"externalNote")){
d.externalNote=m.externalNote
}
if(m.balanceVersion!=null&&Object.hasOwnProperty.call(m,"balanceVersion")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.balanceVersion=typeof m.balanceVersion==="number"?BigInt(m.balanceVersion):util.Long.fromBits(m.balanceVersion.low>>>0,m.balanceVersion.high>>>0,false).toBigInt()
else if(typeof m.balanceVersion==="number")
d.balanceVersion=o.longs===String?String(m.balanceVersion):m.balanceVersion
else
d.balanceVersion=o.longs===String?util.Long.prototype.toString.call(m.balanceVersion):o.longs===Number?new util.LongBits(m.balanceVersion.low>>>0,m.balanceVersion.high>>>0).toNumber():m.balanceVersion
}
if(m.equity!=null&&Object.hasOwnProperty.call(m,"equity")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.equity=typeof m.equity==="number"?BigInt(m.equity):util.Long.fromBits(m.equity.low>>>0,m.equity.high>>>0,false).toBigInt()
else if(typeof m.equity==="number")
d.equity=o.longs===String?String(m.equity):m.equity
else
d.equity=o.longs===String?util.Long.prototype.toString.call(m.equity):o.longs===Number?new util.LongBits(m.equity.low>>>0,m.equity.high>>>0).toNumber():m.equity
}
if(m.minEquity!=null&&Object.hasOwnProperty.call(m,"minEquity")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.minEquity=typeof m.minEquity==="number"?BigInt(m.minEquity):util.Long.fromBits(m.minEquity.low>>>0,m.minEquity.high>>>0,false).toBigInt()
else if(typeof m.minEquity==="number")
d.minEquity=o.longs===String?String(m.minEquity):m.minEquity
else
d.minEquity=o.longs===String?util.Long.prototype.toString.call(m.minEquity):o.longs===Number?new util.LongBits(m.minEquity.low>>>0,m.minEquity.high>>>0).toNumber():m.minEquity
}
if(m.maxEquity!=null&&Object.hasOwnProperty.call(m,"maxEquity")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.maxEquity=typeof m.maxEquity==="number"?BigInt(m.maxEquity):util.Long.fromBits(m.maxEquity.low>>>0,m.maxEquity.high>>>0,false).toBigInt()
else if(typeof m.maxEquity==="number")
d.maxEquity=o.longs===String?String(m.maxEquity):m.maxEquity
else
d.maxEquity=o.longs===String?util.Long.prototype.toString.call(m.maxEquity):o.longs===Number?new util.LongBits(m.maxEquity.low>>>0,m.maxEquity.high>>>0).toNumber():m.maxEquity
}
if(m.nonWithdrawableBonus!=null&&Object.hasOwnProperty.call(m,"nonWithdrawableBonus")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.nonWithdrawableBonus=typeof m.nonWithdrawableBonus==="number"?BigInt(m.nonWithdrawableBonus):util.Long.fromBits(m.nonWithdrawableBonus.low>>>0,m.nonWithdrawableBonus.high>>>0,false).toBigInt()
else if(typeof m.nonWithdrawableBonus==="number")
d.nonWithdrawableBonus=o.longs===String?String(m.nonWithdrawableBonus):m.nonWithdrawableBonus
else
d.nonWithdrawableBonus=o.longs===String?util.Long.prototype.toString.call(m.nonWithdrawableBonus):o.longs===Number?new util.LongBits(m.nonWithdrawableBonus.low>>>0,m.nonWithdrawableBonus.high>>>0).toNumber():m.nonWithdrawableBonus
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.operationType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.bonusHistoryId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.managerBonus=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.managerDelta=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.ibBonus=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.ibDelta=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.changeBonusTimestamp=r.int64()
continue
}
case 10:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 11:{
if(u!==2)
break
m.externalNote=r.string()
continue
}
case 12:{
if(u!==0)
break
m.introducingBrokerId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"operationType"))
throw util.ProtocolError("missing required 'operationType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"bonusHistoryId"))
throw util.ProtocolError("missing required 'bonusHistoryId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"traderId"))
throw util.ProtocolError("missing required 'traderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"managerBonus"))
throw util.ProtocolError("missing required 'managerBonus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"managerDelta"))
throw util.ProtocolError("missing required 'managerDelta'",{instance:m})
if(!Object.hasOwnProperty.call(m,"ibBonus"))
throw util.ProtocolError("missing required 'ibBonus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"ibDelta"))
throw util.ProtocolError("missing required 'ibDelta'",{instance:m})
if(!Object.hasOwnProperty.call(m,"changeBonusTimestamp"))
throw util.ProtocolError("missing required 'changeBonusTimestamp'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int32(m.operationType)
w.uint32(16).int64(m.bonusHistoryId)
w.uint32(24).int64(m.traderId)
w.uint32(32).int64(m.managerBonus)
w.uint32(40).int64(m.managerDelta)
w.uint32(48).int64(m.ibBonus)
w.uint32(56).int64(m.ibDelta)
w.uint32(64).int64(m.changeBonusTimestamp)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(82).string(m.comment)
if(m.externalNote!=null&&Object.hasOwnProperty.call(m,"externalNote"))
w.uint32(90).string(m.externalNote)
if(m.introducingBrokerId!=null&&Object.hasOwnProperty.call(m,"introducingBrokerId"))
w.uint32(96).int64(m.introducingBrokerId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.operationType=o.enums===String?"BONUS_DEPOSIT":0
if(util.Long){
var n=new util.Long(0,0,false)
d.bonusHistoryId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.bonusHistoryId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.traderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.traderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.managerBonus=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.managerBonus=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.managerDelta=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.managerDelta=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.ibBonus=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.ibBonus=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.ibDelta=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.ibDelta=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.changeBonusTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.changeBonusTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.comment=""
d.externalNote=""
if(util.Long){
var n=new util.Long(0,0,false)
d.introducingBrokerId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.introducingBrokerId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.operationType!=null&&Object.hasOwnProperty.call(m,"operationType")){
d.operationType=o.enums===String?(types[0].values[m.operationType]===undefined?m.operationType:types[0].values[m.operationType]):m.operationType
}
if(m.bonusHistoryId!=null&&Object.hasOwnProperty.call(m,"bonusHistoryId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.bonusHistoryId=typeof m.bonusHistoryId==="number"?BigInt(m.bonusHistoryId):util.Long.fromBits(m.bonusHistoryId.low>>>0,m.bonusHistoryId.high>>>0,false).toBigInt()
else if(typeof m.bonusHistoryId==="number")
d.bonusHistoryId=o.longs===String?String(m.bonusHistoryId):m.bonusHistoryId
else
d.bonusHistoryId=o.longs===String?util.Long.prototype.toString.call(m.bonusHistoryId):o.longs===Number?new util.LongBits(m.bonusHistoryId.low>>>0,m.bonusHistoryId.high>>>0).toNumber():m.bonusHistoryId
}
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.traderId=typeof m.traderId==="number"?BigInt(m.traderId):util.Long.fromBits(m.traderId.low>>>0,m.traderId.high>>>0,false).toBigInt()
else if(typeof m.traderId==="number")
d.traderId=o.longs===String?String(m.traderId):m.traderId
else
d.traderId=o.longs===String?util.Long.prototype.toString.call(m.traderId):o.longs===Number?new util.LongBits(m.traderId.low>>>0,m.traderId.high>>>0).toNumber():m.traderId
}
if(m.managerBonus!=null&&Object.hasOwnProperty.call(m,"managerBonus")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.managerBonus=typeof m.managerBonus==="number"?BigInt(m.managerBonus):util.Long.fromBits(m.managerBonus.low>>>0,m.managerBonus.high>>>0,false).toBigInt()
else if(typeof m.managerBonus==="number")
d.managerBonus=o.longs===String?String(m.managerBonus):m.managerBonus
else
d.managerBonus=o.longs===String?util.Long.prototype.toString.call(m.managerBonus):o.longs===Number?new util.LongBits(m.managerBonus.low>>>0,m.managerBonus.high>>>0).toNumber():m.managerBonus
}
if(m.managerDelta!=null&&Object.hasOwnProperty.call(m,"managerDelta")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.managerDelta=typeof m.managerDelta==="number"?BigInt(m.managerDelta):util.Long.fromBits(m.managerDelta.low>>>0,m.managerDelta.high>>>0,false).toBigInt()
else if(typeof m.managerDelta==="number")
d.managerDelta=o.longs===String?String(m.managerDelta):m.managerDelta
else
d.managerDelta=o.longs===String?util.Long.prototype.toString.call(m.managerDelta):o.longs===Number?new util.LongBits(m.managerDelta.low>>>0,m.managerDelta.high>>>0).toNumber():m.managerDelta
}
if(m.ibBonus!=null&&Object.hasOwnProperty.call(m,"ibBonus")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.ibBonus=typeof m.ibBonus==="number"?BigInt(m.ibBonus):util.Long.fromBits(m.ibBonus.low>>>0,m.ibBonus.high>>>0,false).toBigInt()
else if(typeof m.ibBonus==="number")
d.ibBonus=o.longs===String?String(m.ibBonus):m.ibBonus
else
d.ibBonus=o.longs===String?util.Long.prototype.toString.call(m.ibBonus):o.longs===Number?new util.LongBits(m.ibBonus.low>>>0,m.ibBonus.high>>>0).toNumber():m.ibBonus
}
if(m.ibDelta!=null&&Object.hasOwnProperty.call(m,"ibDelta")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.ibDelta=typeof m.ibDelta==="number"?BigInt(m.ibDelta):util.Long.fromBits(m.ibDelta.low>>>0,m.ibDelta.high>>>0,false).toBigInt()
else if(typeof m.ibDelta==="number")
d.ibDelta=o.longs===String?String(m.ibDelta):m.ibDelta
else
d.ibDelta=o.longs===String?util.Long.prototype.toString.call(m.ibDelta):o.longs===Number?new util.LongBits(m.ibDelta.low>>>0,m.ibDelta.high>>>0).toNumber():m.ibDelta
}
if(m.changeBonusTimestamp!=null&&Object.hasOwnProperty.call(m,"changeBonusTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.changeBonusTimestamp=typeof m.changeBonusTimestamp==="number"?BigInt(m.changeBonusTimestamp):util.Long.fromBits(m.changeBonusTimestamp.low>>>0,m.changeBonusTimestamp.high>>>0,false).toBigInt()
else if(typeof m.changeBonusTimestamp==="number")
d.changeBonusTimestamp=o.longs===String?String(m.changeBonusTimestamp):m.changeBonusTimestamp
else
d.changeBonusTimestamp=o.longs===String?util.Long.prototype.toString.call(m.changeBonusTimestamp):o.longs===Number?new util.LongBits(m.changeBonusTimestamp.low>>>0,m.changeBonusTimestamp.high>>>0).toNumber():m.changeBonusTimestamp
}
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment")){
d.comment=m.comment
}
if(m.externalNote!=null&&Object.hasOwnProperty.call(m,"externalNote")){
d.externalNote=m.externalNote
}
if(m.introducingBrokerId!=null&&Object.hasOwnProperty.call(m,"introducingBrokerId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.introducingBrokerId=typeof m.introducingBrokerId==="number"?BigInt(m.introducingBrokerId):util.Long.fromBits(m.introducingBrokerId.low>>>0,m.introducingBrokerId.high>>>0,false).toBigInt()
else if(typeof m.introducingBrokerId==="number")
d.introducingBrokerId=o.longs===String?String(m.introducingBrokerId):m.introducingBrokerId
else
d.introducingBrokerId=o.longs===String?util.Long.prototype.toString.call(m.introducingBrokerId):o.longs===Number?new util.LongBits(m.introducingBrokerId.low>>>0,m.introducingBrokerId.high>>>0).toNumber():m.introducingBrokerId
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.buyMargin=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.sellMargin=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"buyMargin"))
throw util.ProtocolError("missing required 'buyMargin'",{instance:m})
if(!Object.hasOwnProperty.call(m,"sellMargin"))
throw util.ProtocolError("missing required 'sellMargin'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.volume)
w.uint32(16).int64(m.buyMargin)
w.uint32(24).int64(m.sellMargin)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.volume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.volume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.buyMargin=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.buyMargin=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.sellMargin=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.sellMargin=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volume=typeof m.volume==="number"?BigInt(m.volume):util.Long.fromBits(m.volume.low>>>0,m.volume.high>>>0,false).toBigInt()
else if(typeof m.volume==="number")
d.volume=o.longs===String?String(m.volume):m.volume
else
d.volume=o.longs===String?util.Long.prototype.toString.call(m.volume):o.longs===Number?new util.LongBits(m.volume.low>>>0,m.volume.high>>>0).toNumber():m.volume
}
if(m.buyMargin!=null&&Object.hasOwnProperty.call(m,"buyMargin")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.buyMargin=typeof m.buyMargin==="number"?BigInt(m.buyMargin):util.Long.fromBits(m.buyMargin.low>>>0,m.buyMargin.high>>>0,false).toBigInt()
else if(typeof m.buyMargin==="number")
d.buyMargin=o.longs===String?String(m.buyMargin):m.buyMargin
else
d.buyMargin=o.longs===String?util.Long.prototype.toString.call(m.buyMargin):o.longs===Number?new util.LongBits(m.buyMargin.low>>>0,m.buyMargin.high>>>0).toNumber():m.buyMargin
}
if(m.sellMargin!=null&&Object.hasOwnProperty.call(m,"sellMargin")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.sellMargin=typeof m.sellMargin==="number"?BigInt(m.sellMargin):util.Long.fromBits(m.sellMargin.low>>>0,m.sellMargin.high>>>0,false).toBigInt()
else if(typeof m.sellMargin==="number")
d.sellMargin=o.longs===String?String(m.sellMargin):m.sellMargin
else
d.sellMargin=o.longs===String?util.Long.prototype.toString.call(m.sellMargin):o.longs===Number?new util.LongBits(m.sellMargin.low>>>0,m.sellMargin.high>>>0).toNumber():m.sellMargin
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.creationDate=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.lastLoginDate=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.balance=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.balanceVersion=r.int64()
continue
}
case 6:{
if(u!==2)
break
m.depositCurrency=r.string()
continue
}
case 7:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.rebateRate=r.int32()
continue
}
case 9:{
if(u!==2)
break
m.name=r.string()
continue
}
case 10:{
if(u!==2)
break
m.phone=r.string()
continue
}
case 11:{
if(u!==2)
break
m.email=r.string()
continue
}
case 12:{
if(u!==0)
break
m.introducingBroker=r.bool()
continue
}
case 13:{
if(u!==0)
break
m.rankId=r.int32()
continue
}
case 14:
{
if(u!==2)
break
if(!(m.rank&&m.rank.length))
m.rank=[]
m.rank.push(types[13].decode(r,r.size(),undefined,q+1))
continue
}
case 15:{
if(u!==0)
break
m.monthlyVolumeInUsd=r.int64()
continue
}
case 16:{
if(u!==0)
break
m.groupMonthlyVolumeInUsd=r.int64()
continue
}
case 17:{
if(u!==0)
break
m.ibBonus=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"login"))
throw util.ProtocolError("missing required 'login'",{instance:m})
if(!Object.hasOwnProperty.call(m,"creationDate"))
throw util.ProtocolError("missing required 'creationDate'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balance"))
throw util.ProtocolError("missing required 'balance'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balanceVersion"))
throw util.ProtocolError("missing required 'balanceVersion'",{instance:m})
if(!Object.hasOwnProperty.call(m,"depositCurrency"))
throw util.ProtocolError("missing required 'depositCurrency'",{instance:m})
if(!Object.hasOwnProperty.call(m,"ibBonus"))
throw util.ProtocolError("missing required 'ibBonus'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.login)
w.uint32(16).int64(m.creationDate)
if(m.lastLoginDate!=null&&Object.hasOwnProperty.call(m,"lastLoginDate"))
w.uint32(24).int64(m.lastLoginDate)
w.uint32(32).int64(m.balance)
w.uint32(40).int64(m.balanceVersion)
w.uint32(50).string(m.depositCurrency)
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId"))
w.uint32(56).int64(m.traderId)
if(m.rebateRate!=null&&Object.hasOwnProperty.call(m,"rebateRate"))
w.uint32(64).int32(m.rebateRate)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(74).string(m.name)
if(m.phone!=null&&Object.hasOwnProperty.call(m,"phone"))
w.uint32(82).string(m.phone)
if(m.email!=null&&Object.hasOwnProperty.call(m,"email"))
w.uint32(90).string(m.email)
if(m.introducingBroker!=null&&Object.hasOwnProperty.call(m,"introducingBroker"))
w.uint32(96).bool(m.introducingBroker)
if(m.rankId!=null&&Object.hasOwnProperty.call(m,"rankId"))
w.uint32(104).int32(m.rankId)
if(m.rank!=null&&m.rank.length){
for(var i=0;i<m.rank.length;++i)
types[13].encode(m.rank[i],w.uint32(114).fork(),q+1).ldelim()
}
if(m.monthlyVolumeInUsd!=null&&Object.hasOwnProperty.call(m,"monthlyVolumeInUsd"))
w.uint32(120).int64(m.monthlyVolumeInUsd)
if(m.groupMonthlyVolumeInUsd!=null&&Object.hasOwnProperty.call(m,"groupMonthlyVolumeInUsd"))
w.uint32(128).int64(m.groupMonthlyVolumeInUsd)
w.uint32(136).int64(m.ibBonus)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.rank=[]
}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.login=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.login=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.creationDate=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.creationDate=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.lastLoginDate=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.lastLoginDate=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.balance=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.balance=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.balanceVersion=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.balanceVersion=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.depositCurrency=""
if(util.Long){
var n=new util.Long(0,0,false)
d.traderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.traderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.rebateRate=0
d.name=""
d.phone=""
d.email=""
d.introducingBroker=false
d.rankId=0
if(util.Long){
var n=new util.Long(0,0,false)
d.monthlyVolumeInUsd=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.monthlyVolumeInUsd=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.groupMonthlyVolumeInUsd=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.groupMonthlyVolumeInUsd=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.ibBonus=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.ibBonus=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.login!=null&&Object.hasOwnProperty.call(m,"login")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.login=typeof m.login==="number"?BigInt(m.login):util.Long.fromBits(m.login.low>>>0,m.login.high>>>0,false).toBigInt()
else if(typeof m.login==="number")
d.login=o.longs===String?String(m.login):m.login
else
d.login=o.longs===String?util.Long.prototype.toString.call(m.login):o.longs===Number?new util.LongBits(m.login.low>>>0,m.login.high>>>0).toNumber():m.login
}
if(m.creationDate!=null&&Object.hasOwnProperty.call(m,"creationDate")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.creationDate=typeof m.creationDate==="number"?BigInt(m.creationDate):util.Long.fromBits(m.creationDate.low>>>0,m.creationDate.high>>>0,false).toBigInt()
else if(typeof m.creationDate==="number")
d.creationDate=o.longs===String?String(m.creationDate):m.creationDate
else
d.creationDate=o.longs===String?util.Long.prototype.toString.call(m.creationDate):o.longs===Number?new util.LongBits(m.creationDate.low>>>0,m.creationDate.high>>>0).toNumber():m.creationDate
}
if(m.lastLoginDate!=null&&Object.hasOwnProperty.call(m,"lastLoginDate")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.lastLoginDate=typeof m.lastLoginDate==="number"?BigInt(m.lastLoginDate):util.Long.fromBits(m.lastLoginDate.low>>>0,m.lastLoginDate.high>>>0,false).toBigInt()
else if(typeof m.lastLoginDate==="number")
d.lastLoginDate=o.longs===String?String(m.lastLoginDate):m.lastLoginDate
else
d.lastLoginDate=o.longs===String?util.Long.prototype.toString.call(m.lastLoginDate):o.longs===Number?new util.LongBits(m.lastLoginDate.low>>>0,m.lastLoginDate.high>>>0).toNumber():m.lastLoginDate
}
if(m.balance!=null&&Object.hasOwnProperty.call(m,"balance")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.balance=typeof m.balance==="number"?BigInt(m.balance):util.Long.fromBits(m.balance.low>>>0,m.balance.high>>>0,false).toBigInt()
else if(typeof m.balance==="number")
d.balance=o.longs===String?String(m.balance):m.balance
else
d.balance=o.longs===String?util.Long.prototype.toString.call(m.balance):o.longs===Number?new util.LongBits(m.balance.low>>>0,m.balance.high>>>0).toNumber():m.balance
}
if(m.balanceVersion!=null&&Object.hasOwnProperty.call(m,"balanceVersion")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.balanceVersion=typeof m.balanceVersion==="number"?BigInt(m.balanceVersion):util.Long.fromBits(m.balanceVersion.low>>>0,m.balanceVersion.high>>>0,false).toBigInt()
else if(typeof m.balanceVersion==="number")
d.balanceVersion=o.longs===String?String(m.balanceVersion):m.balanceVersion
else
d.balanceVersion=o.longs===String?util.Long.prototype.toString.call(m.balanceVersion):o.longs===Number?new util.LongBits(m.balanceVersion.low>>>0,m.balanceVersion.high>>>0).toNumber():m.balanceVersion
}
if(m.depositCurrency!=null&&Object.hasOwnProperty.call(m,"depositCurrency")){
d.depositCurrency=m.depositCurrency
}
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.traderId=typeof m.traderId==="number"?BigInt(m.traderId):util.Long.fromBits(m.traderId.low>>>0,m.traderId.high>>>0,false).toBigInt()
else if(typeof m.traderId==="number")
d.traderId=o.longs===String?String(m.traderId):m.traderId
else
d.traderId=o.longs===String?util.Long.prototype.toString.call(m.traderId):o.longs===Number?new util.LongBits(m.traderId.low>>>0,m.traderId.high>>>0).toNumber():m.traderId
}
if(m.rebateRate!=null&&Object.hasOwnProperty.call(m,"rebateRate")){
d.rebateRate=m.rebateRate
}
if(m.name!=null&&Object.hasOwnProperty.call(m,"name")){
d.name=m.name
}
if(m.phone!=null&&Object.hasOwnProperty.call(m,"phone")){
d.phone=m.phone
}
if(m.email!=null&&Object.hasOwnProperty.call(m,"email")){
d.email=m.email
}
if(m.introducingBroker!=null&&Object.hasOwnProperty.call(m,"introducingBroker")){
d.introducingBroker=m.introducingBroker
}
if(m.rankId!=null&&Object.hasOwnProperty.call(m,"rankId")){
d.rankId=m.rankId
}
if(m.rank&&m.rank.length){
d.rank=Array(m.rank.length)
for(var j=0;j<m.rank.length;++j){
d.rank[j]=types[13].toObject(m.rank[j],o,q+1)
}
}
if(m.monthlyVolumeInUsd!=null&&Object.hasOwnProperty.call(m,"monthlyVolumeInUsd")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.monthlyVolumeInUsd=typeof m.monthlyVolumeInUsd==="number"?BigInt(m.monthlyVolumeInUsd):util.Long.fromBits(m.monthlyVolumeInUsd.low>>>0,m.monthlyVolumeInUsd.high>>>0,false).toBigInt()
else if(typeof m.monthlyVolumeInUsd==="number")
d.monthlyVolumeInUsd=o.longs===String?String(m.monthlyVolumeInUsd):m.monthlyVolumeInUsd
else
d.monthlyVolumeInUsd=o.longs===String?util.Long.prototype.toString.call(m.monthlyVolumeInUsd):o.longs===Number?new util.LongBits(m.monthlyVolumeInUsd.low>>>0,m.monthlyVolumeInUsd.high>>>0).toNumber():m.monthlyVolumeInUsd
}
if(m.groupMonthlyVolumeInUsd!=null&&Object.hasOwnProperty.call(m,"groupMonthlyVolumeInUsd")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.groupMonthlyVolumeInUsd=typeof m.groupMonthlyVolumeInUsd==="number"?BigInt(m.groupMonthlyVolumeInUsd):util.Long.fromBits(m.groupMonthlyVolumeInUsd.low>>>0,m.groupMonthlyVolumeInUsd.high>>>0,false).toBigInt()
else if(typeof m.groupMonthlyVolumeInUsd==="number")
d.groupMonthlyVolumeInUsd=o.longs===String?String(m.groupMonthlyVolumeInUsd):m.groupMonthlyVolumeInUsd
else
d.groupMonthlyVolumeInUsd=o.longs===String?util.Long.prototype.toString.call(m.groupMonthlyVolumeInUsd):o.longs===Number?new util.LongBits(m.groupMonthlyVolumeInUsd.low>>>0,m.groupMonthlyVolumeInUsd.high>>>0).toNumber():m.groupMonthlyVolumeInUsd
}
if(m.ibBonus!=null&&Object.hasOwnProperty.call(m,"ibBonus")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.ibBonus=typeof m.ibBonus==="number"?BigInt(m.ibBonus):util.Long.fromBits(m.ibBonus.low>>>0,m.ibBonus.high>>>0,false).toBigInt()
else if(typeof m.ibBonus==="number")
d.ibBonus=o.longs===String?String(m.ibBonus):m.ibBonus
else
d.ibBonus=o.longs===String?util.Long.prototype.toString.call(m.ibBonus):o.longs===Number?new util.LongBits(m.ibBonus.low>>>0,m.ibBonus.high>>>0).toNumber():m.ibBonus
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.dealId=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.filledVolume=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.executionTimestamp=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 9:{
if(u!==0)
break
m.ibCommissionsPaid=r.bool()
continue
}
case 10:{
if(u!==0)
break
m.rebate=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"dealId"))
throw util.ProtocolError("missing required 'dealId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"login"))
throw util.ProtocolError("missing required 'login'",{instance:m})
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"filledVolume"))
throw util.ProtocolError("missing required 'filledVolume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"executionTimestamp"))
throw util.ProtocolError("missing required 'executionTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"introducingBrokerCommission"))
throw util.ProtocolError("missing required 'introducingBrokerCommission'",{instance:m})
if(!Object.hasOwnProperty.call(m,"pocketCommission"))
throw util.ProtocolError("missing required 'pocketCommission'",{instance:m})
if(!Object.hasOwnProperty.call(m,"pocketMarkup"))
throw util.ProtocolError("missing required 'pocketMarkup'",{instance:m})
if(!Object.hasOwnProperty.call(m,"ibCommissionsPaid"))
throw util.ProtocolError("missing required 'ibCommissionsPaid'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.dealId)
w.uint32(16).int64(m.login)
w.uint32(24).int64(m.symbolId)
w.uint32(32).int64(m.filledVolume)
w.uint32(40).int64(m.executionTimestamp)
w.uint32(48).int64(m.introducingBrokerCommission)
w.uint32(56).int64(m.pocketCommission)
w.uint32(64).int64(m.pocketMarkup)
w.uint32(72).bool(m.ibCommissionsPaid)
if(m.rebate!=null&&Object.hasOwnProperty.call(m,"rebate"))
w.uint32(80).int64(m.rebate)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
if(util.Long){
var n=new util.Long(0,0,false)
d.dealId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.dealId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.login=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.login=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.symbolId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.symbolId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.filledVolume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.filledVolume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.executionTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.executionTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.introducingBrokerCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.introducingBrokerCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.pocketCommission=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.pocketCommission=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.pocketMarkup=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.pocketMarkup=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.ibCommissionsPaid=false
if(util.Long){
var n=new util.Long(0,0,false)
d.rebate=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.rebate=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.dealId!=null&&Object.hasOwnProperty.call(m,"dealId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.dealId=typeof m.dealId==="number"?BigInt(m.dealId):util.Long.fromBits(m.dealId.low>>>0,m.dealId.high>>>0,false).toBigInt()
else if(typeof m.dealId==="number")
d.dealId=o.longs===String?String(m.dealId):m.dealId
else
d.dealId=o.longs===String?util.Long.prototype.toString.call(m.dealId):o.longs===Number?new util.LongBits(m.dealId.low>>>0,m.dealId.high>>>0).toNumber():m.dealId
}
if(m.login!=null&&Object.hasOwnProperty.call(m,"login")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.login=typeof m.login==="number"?BigInt(m.login):util.Long.fromBits(m.login.low>>>0,m.login.high>>>0,false).toBigInt()
else if(typeof m.login==="number")
d.login=o.longs===String?String(m.login):m.login
else
d.login=o.longs===String?util.Long.prototype.toString.call(m.login):o.longs===Number?new util.LongBits(m.login.low>>>0,m.login.high>>>0).toNumber():m.login
}
if(m.symbolId!=null&&Object.hasOwnProperty.call(m,"symbolId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId=typeof m.symbolId==="number"?BigInt(m.symbolId):util.Long.fromBits(m.symbolId.low>>>0,m.symbolId.high>>>0,false).toBigInt()
else if(typeof m.symbolId==="number")
d.symbolId=o.longs===String?String(m.symbolId):m.symbolId
else
d.symbolId=o.longs===String?util.Long.prototype.toString.call(m.symbolId):o.longs===Number?new util.LongBits(m.symbolId.low>>>0,m.symbolId.high>>>0).toNumber():m.symbolId
}
if(m.filledVolume!=null&&Object.hasOwnProperty.call(m,"filledVolume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.filledVolume=typeof m.filledVolume==="number"?BigInt(m.filledVolume):util.Long.fromBits(m.filledVolume.low>>>0,m.filledVolume.high>>>0,false).toBigInt()
else if(typeof m.filledVolume==="number")
d.filledVolume=o.longs===String?String(m.filledVolume):m.filledVolume
else
d.filledVolume=o.longs===String?util.Long.prototype.toString.call(m.filledVolume):o.longs===Number?new util.LongBits(m.filledVolume.low>>>0,m.filledVolume.high>>>0).toNumber():m.filledVolume
}
if(m.executionTimestamp!=null&&Object.hasOwnProperty.call(m,"executionTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.executionTimestamp=typeof m.executionTimestamp==="number"?BigInt(m.executionTimestamp):util.Long.fromBits(m.executionTimestamp.low>>>0,m.executionTimestamp.high>>>0,false).toBigInt()
else if(typeof m.executionTimestamp==="number")
d.executionTimestamp=o.longs===String?String(m.executionTimestamp):m.executionTimestamp
else
d.executionTimestamp=o.longs===String?util.Long.prototype.toString.call(m.executionTimestamp):o.longs===Number?new util.LongBits(m.executionTimestamp.low>>>0,m.executionTimestamp.high>>>0).toNumber():m.executionTimestamp
}
if(m.introducingBrokerCommission!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.introducingBrokerCommission=typeof m.introducingBrokerCommission==="number"?BigInt(m.introducingBrokerCommission):util.Long.fromBits(m.introducingBrokerCommission.low>>>0,m.introducingBrokerCommission.high>>>0,false).toBigInt()
else if(typeof m.introducingBrokerCommission==="number")
d.introducingBrokerCommission=o.longs===String?String(m.introducingBrokerCommission):m.introducingBrokerCommission
else
d.introducingBrokerCommission=o.longs===String?util.Long.prototype.toString.call(m.introducingBrokerCommission):o.longs===Number?new util.LongBits(m.introducingBrokerCommission.low>>>0,m.introducingBrokerCommission.high>>>0).toNumber():m.introducingBrokerCommission
}
if(m.pocketCommission!=null&&Object.hasOwnProperty.call(m,"pocketCommission")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.pocketCommission=typeof m.pocketCommission==="number"?BigInt(m.pocketCommission):util.Long.fromBits(m.pocketCommission.low>>>0,m.pocketCommission.high>>>0,false).toBigInt()
else if(typeof m.pocketCommission==="number")
d.pocketCommission=o.longs===String?String(m.pocketCommission):m.pocketCommission
else
d.pocketCommission=o.longs===String?util.Long.prototype.toString.call(m.pocketCommission):o.longs===Number?new util.LongBits(m.pocketCommission.low>>>0,m.pocketCommission.high>>>0).toNumber():m.pocketCommission
}
if(m.pocketMarkup!=null&&Object.hasOwnProperty.call(m,"pocketMarkup")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.pocketMarkup=typeof m.pocketMarkup==="number"?BigInt(m.pocketMarkup):util.Long.fromBits(m.pocketMarkup.low>>>0,m.pocketMarkup.high>>>0,false).toBigInt()
else if(typeof m.pocketMarkup==="number")
d.pocketMarkup=o.longs===String?String(m.pocketMarkup):m.pocketMarkup
else
d.pocketMarkup=o.longs===String?util.Long.prototype.toString.call(m.pocketMarkup):o.longs===Number?new util.LongBits(m.pocketMarkup.low>>>0,m.pocketMarkup.high>>>0).toNumber():m.pocketMarkup
}
if(m.ibCommissionsPaid!=null&&Object.hasOwnProperty.call(m,"ibCommissionsPaid")){
d.ibCommissionsPaid=m.ibCommissionsPaid
}
if(m.rebate!=null&&Object.hasOwnProperty.call(m,"rebate")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.rebate=typeof m.rebate==="number"?BigInt(m.rebate):util.Long.fromBits(m.rebate.low>>>0,m.rebate.high>>>0,false).toBigInt()
else if(typeof m.rebate==="number")
d.rebate=o.longs===String?String(m.rebate):m.rebate
else
d.rebate=o.longs===String?util.Long.prototype.toString.call(m.rebate):o.longs===Number?new util.LongBits(m.rebate.low>>>0,m.rebate.high>>>0).toNumber():m.rebate
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.id=r.int32()
continue
}
case 2:{
if(u!==2)
break
m.name=r.string()
continue
}
case 3:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.parentIbPercentage=r.int32()
continue
}
case 5:{
if(u!==0)
break
m.brokerPercentage=r.int32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
if(!Object.hasOwnProperty.call(m,"name"))
throw util.ProtocolError("missing required 'name'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"parentIbPercentage"))
throw util.ProtocolError("missing required 'parentIbPercentage'",{instance:m})
if(!Object.hasOwnProperty.call(m,"brokerPercentage"))
throw util.ProtocolError("missing required 'brokerPercentage'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int32(m.id)
w.uint32(18).string(m.name)
w.uint32(24).int64(m.volume)
w.uint32(32).int32(m.parentIbPercentage)
w.uint32(40).int32(m.brokerPercentage)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.id=0
d.name=""
if(util.Long){
var n=new util.Long(0,0,false)
d.volume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.volume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.parentIbPercentage=0
d.brokerPercentage=0
}
if(m.id!=null&&Object.hasOwnProperty.call(m,"id")){
d.id=m.id
}
if(m.name!=null&&Object.hasOwnProperty.call(m,"name")){
d.name=m.name
}
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volume=typeof m.volume==="number"?BigInt(m.volume):util.Long.fromBits(m.volume.low>>>0,m.volume.high>>>0,false).toBigInt()
else if(typeof m.volume==="number")
d.volume=o.longs===String?String(m.volume):m.volume
else
d.volume=o.longs===String?util.Long.prototype.toString.call(m.volume):o.longs===Number?new util.LongBits(m.volume.low>>>0,m.volume.high>>>0).toNumber():m.volume
}
if(m.parentIbPercentage!=null&&Object.hasOwnProperty.call(m,"parentIbPercentage")){
d.parentIbPercentage=m.parentIbPercentage
}
if(m.brokerPercentage!=null&&Object.hasOwnProperty.call(m,"brokerPercentage")){
d.brokerPercentage=m.brokerPercentage
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.rankId=r.int32()
continue
}
case 2:
{
if(u!==2)
break
if(!(m.rank&&m.rank.length))
m.rank=[]
m.rank.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:{
if(u!==0)
break
m.monthlyVolumeInUsd=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"monthlyVolumeInUsd"))
throw util.ProtocolError("missing required 'monthlyVolumeInUsd'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.rankId!=null&&Object.hasOwnProperty.call(m,"rankId"))
w.uint32(8).int32(m.rankId)
if(m.rank!=null&&m.rank.length){
for(var i=0;i<m.rank.length;++i)
types[1].encode(m.rank[i],w.uint32(18).fork(),q+1).ldelim()
}
w.uint32(24).int64(m.monthlyVolumeInUsd)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.rank=[]
}
if(o.defaults){
d.rankId=0
if(util.Long){
var n=new util.Long(0,0,false)
d.monthlyVolumeInUsd=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.monthlyVolumeInUsd=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.rankId!=null&&Object.hasOwnProperty.call(m,"rankId")){
d.rankId=m.rankId
}
if(m.rank&&m.rank.length){
d.rank=Array(m.rank.length)
for(var j=0;j<m.rank.length;++j){
d.rank[j]=types[1].toObject(m.rank[j],o,q+1)
}
}
if(m.monthlyVolumeInUsd!=null&&Object.hasOwnProperty.call(m,"monthlyVolumeInUsd")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.monthlyVolumeInUsd=typeof m.monthlyVolumeInUsd==="number"?BigInt(m.monthlyVolumeInUsd):util.Long.fromBits(m.monthlyVolumeInUsd.low>>>0,m.monthlyVolumeInUsd.high>>>0,false).toBigInt()
else if(typeof m.monthlyVolumeInUsd==="number")
d.monthlyVolumeInUsd=o.longs===String?String(m.monthlyVolumeInUsd):m.monthlyVolumeInUsd
else
d.monthlyVolumeInUsd=o.longs===String?util.Long.prototype.toString.call(m.monthlyVolumeInUsd):o.longs===Number?new util.LongBits(m.monthlyVolumeInUsd.low>>>0,m.monthlyVolumeInUsd.high>>>0).toNumber():m.monthlyVolumeInUsd
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
r.skipType(t&7,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (){
return {}
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.productId=r.string()
continue
}
case 3:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 4:{
if(u!==2)
break
m.passwordHash=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"productId"))
throw util.ProtocolError("missing required 'productId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"login"))
throw util.ProtocolError("missing required 'login'",{instance:m})
if(!Object.hasOwnProperty.call(m,"passwordHash"))
throw util.ProtocolError("missing required 'passwordHash'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.productId)
w.uint32(24).int64(m.login)
w.uint32(34).string(m.passwordHash)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_AUTH_REQ":107
d.productId=""
if(util.Long){
var n=new util.Long(0,0,false)
d.login=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.login=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.passwordHash=""
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.productId!=null&&Object.hasOwnProperty.call(m,"productId")){
d.productId=m.productId
}
if(m.login!=null&&Object.hasOwnProperty.call(m,"login")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.login=typeof m.login==="number"?BigInt(m.login):util.Long.fromBits(m.login.low>>>0,m.login.high>>>0,false).toBigInt()
else if(typeof m.login==="number")
d.login=o.longs===String?String(m.login):m.login
else
d.login=o.longs===String?util.Long.prototype.toString.call(m.login):o.longs===Number?new util.LongBits(m.login.low>>>0,m.login.high>>>0).toNumber():m.login
}
if(m.passwordHash!=null&&Object.hasOwnProperty.call(m,"passwordHash")){
d.passwordHash=m.passwordHash
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.serverTimeOffs=r.int64()
continue
}
case 3:{
if(u!==2)
break
m.serverTimeZone=r.string()
continue
}
case 4:{
if(u!==2)
break
m.environment=r.string()
continue
}
case 5:{
if(u!==0)
break
m.temporaryPassword=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"serverTimeOffs"))
throw util.ProtocolError("missing required 'serverTimeOffs'",{instance:m})
if(!Object.hasOwnProperty.call(m,"serverTimeZone"))
throw util.ProtocolError("missing required 'serverTimeZone'",{instance:m})
if(!Object.hasOwnProperty.call(m,"environment"))
throw util.ProtocolError("missing required 'environment'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.serverTimeOffs)
w.uint32(26).string(m.serverTimeZone)
w.uint32(34).string(m.environment)
if(m.temporaryPassword!=null&&Object.hasOwnProperty.call(m,"temporaryPassword"))
w.uint32(40).bool(m.temporaryPassword)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_AUTH_RES":108
if(util.Long){
var n=new util.Long(0,0,false)
d.serverTimeOffs=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.serverTimeOffs=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.serverTimeZone=""
d.environment=""
d.temporaryPassword=false
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.serverTimeOffs!=null&&Object.hasOwnProperty.call(m,"serverTimeOffs")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.serverTimeOffs=typeof m.serverTimeOffs==="number"?BigInt(m.serverTimeOffs):util.Long.fromBits(m.serverTimeOffs.low>>>0,m.serverTimeOffs.high>>>0,false).toBigInt()
else if(typeof m.serverTimeOffs==="number")
d.serverTimeOffs=o.longs===String?String(m.serverTimeOffs):m.serverTimeOffs
else
d.serverTimeOffs=o.longs===String?util.Long.prototype.toString.call(m.serverTimeOffs):o.longs===Number?new util.LongBits(m.serverTimeOffs.low>>>0,m.serverTimeOffs.high>>>0).toNumber():m.serverTimeOffs
}
if(m.serverTimeZone!=null&&Object.hasOwnProperty.call(m,"serverTimeZone")){
d.serverTimeZone=m.serverTimeZone
}
if(m.environment!=null&&Object.hasOwnProperty.call(m,"environment")){
d.environment=m.environment
}
if(m.temporaryPassword!=null&&Object.hasOwnProperty.call(m,"temporaryPassword")){
d.temporaryPassword=m.temporaryPassword
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
v=r.int32()
if(types[1].valuesById[v]!==undefined){
m.errorCode=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"errorCode"))
throw util.ProtocolError("missing required 'errorCode'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int32(m.errorCode)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_AUTH_ERROR_RES":109
d.errorCode=o.enums===String?"RET_OK":0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.errorCode!=null&&Object.hasOwnProperty.call(m,"errorCode")){
d.errorCode=o.enums===String?(types[1].values[m.errorCode]===undefined?m.errorCode:types[1].values[m.errorCode]):m.errorCode
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.productId=r.string()
continue
}
case 3:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 4:{
if(u!==2)
break
m.token=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"productId"))
throw util.ProtocolError("missing required 'productId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"login"))
throw util.ProtocolError("missing required 'login'",{instance:m})
if(!Object.hasOwnProperty.call(m,"token"))
throw util.ProtocolError("missing required 'token'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.productId)
w.uint32(24).int64(m.login)
w.uint32(34).string(m.token)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_AUTH_TOKEN_REQ":760
d.productId=""
if(util.Long){
var n=new util.Long(0,0,false)
d.login=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.login=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.token=""
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.productId!=null&&Object.hasOwnProperty.call(m,"productId")){
d.productId=m.productId
}
if(m.login!=null&&Object.hasOwnProperty.call(m,"login")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.login=typeof m.login==="number"?BigInt(m.login):util.Long.fromBits(m.login.low>>>0,m.login.high>>>0,false).toBigInt()
else if(typeof m.login==="number")
d.login=o.longs===String?String(m.login):m.login
else
d.login=o.longs===String?util.Long.prototype.toString.call(m.login):o.longs===Number?new util.LongBits(m.login.low>>>0,m.login.high>>>0).toNumber():m.login
}
if(m.token!=null&&Object.hasOwnProperty.call(m,"token")){
d.token=m.token
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.serverTimeOffs=r.int64()
continue
}
case 3:{
if(u!==2)
break
m.serverTimeZone=r.string()
continue
}
case 4:{
if(u!==2)
break
m.environment=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"serverTimeOffs"))
throw util.ProtocolError("missing required 'serverTimeOffs'",{instance:m})
if(!Object.hasOwnProperty.call(m,"serverTimeZone"))
throw util.ProtocolError("missing required 'serverTimeZone'",{instance:m})
if(!Object.hasOwnProperty.call(m,"environment"))
throw util.ProtocolError("missing required 'environment'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.serverTimeOffs)
w.uint32(26).string(m.serverTimeZone)
w.uint32(34).string(m.environment)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_AUTH_TOKEN_RES":761
if(util.Long){
var n=new util.Long(0,0,false)
d.serverTimeOffs=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.serverTimeOffs=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.serverTimeZone=""
d.environment=""
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.serverTimeOffs!=null&&Object.hasOwnProperty.call(m,"serverTimeOffs")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.serverTimeOffs=typeof m.serverTimeOffs==="number"?BigInt(m.serverTimeOffs):util.Long.fromBits(m.serverTimeOffs.low>>>0,m.serverTimeOffs.high>>>0,false).toBigInt()
else if(typeof m.serverTimeOffs==="number")
d.serverTimeOffs=o.longs===String?String(m.serverTimeOffs):m.serverTimeOffs
else
d.serverTimeOffs=o.longs===String?util.Long.prototype.toString.call(m.serverTimeOffs):o.longs===Number?new util.LongBits(m.serverTimeOffs.low>>>0,m.serverTimeOffs.high>>>0).toNumber():m.serverTimeOffs
}
if(m.serverTimeZone!=null&&Object.hasOwnProperty.call(m,"serverTimeZone")){
d.serverTimeZone=m.serverTimeZone
}
if(m.environment!=null&&Object.hasOwnProperty.call(m,"environment")){
d.environment=m.environment
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_AUTH_TOKEN_ERROR_RES":762
d.errorCode=o.enums===String?"RET_OK":0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.errorCode!=null&&Object.hasOwnProperty.call(m,"errorCode")){
d.errorCode=o.enums===String?(types[1].values[m.errorCode]===undefined?m.errorCode:types[1].values[m.errorCode]):m.errorCode
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.productId=r.string()
continue
}
case 3:{
if(u!==2)
break
m.name=r.string()
continue
}
case 4:{
if(u!==2)
break
m.country=r.string()
continue
}
case 5:{
if(u!==2)
break
m.email=r.string()
continue
}
case 6:{
if(u!==2)
break
m.phoneNumber=r.string()
continue
}
case 7:{
if(u!==0)
break
m.deposit=r.int64()
continue
}
case 8:{
if(u!==2)
break
m.currency=r.string()
continue
}
case 9:{
if(u!==0)
break
m.leverage=r.int32()
continue
}
case 10:{
if(u!==0)
break
v=r.int32()
if(types[9].valuesById[v]!==undefined){
m.accountType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 11:{
if(u!==2)
break
m.lastName=r.string()
continue
}
case 12:{
if(u!==0)
break
m.swapFree=r.bool()
continue
}
case 13:{
if(u!==0)
break
m.leverageInCents=r.uint32()
continue
}
case 14:{
if(u!==0)
break
v=r.int32()
if(types[13].valuesById[v]!==undefined){
m.totalMarginCalculationType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 15:{
if(u!==2)
break
m.brokerName=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"productId"))
throw util.ProtocolError("missing required 'productId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"deposit"))
throw util.ProtocolError("missing required 'deposit'",{instance:m})
if(!Object.hasOwnProperty.call(m,"currency"))
throw util.ProtocolError("missing required 'currency'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.productId)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(26).string(m.name)
if(m.country!=null&&Object.hasOwnProperty.call(m,"country"))
w.uint32(34).string(m.country)
if(m.email!=null&&Object.hasOwnProperty.call(m,"email"))
w.uint32(42).string(m.email)
if(m.phoneNumber!=null&&Object.hasOwnProperty.call(m,"phoneNumber"))
w.uint32(50).string(m.phoneNumber)
w.uint32(56).int64(m.deposit)
w.uint32(66).string(m.currency)
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage"))
w.uint32(72).int32(m.leverage)
if(m.accountType!=null&&Object.hasOwnProperty.call(m,"accountType"))
w.uint32(80).int32(m.accountType)
if(m.lastName!=null&&Object.hasOwnProperty.call(m,"lastName"))
w.uint32(90).string(m.lastName)
if(m.swapFree!=null&&Object.hasOwnProperty.call(m,"swapFree"))
w.uint32(96).bool(m.swapFree)
if(m.leverageInCents!=null&&Object.hasOwnProperty.call(m,"leverageInCents"))
w.uint32(104).uint32(m.leverageInCents)
if(m.totalMarginCalculationType!=null&&Object.hasOwnProperty.call(m,"totalMarginCalculationType"))
w.uint32(112).int32(m.totalMarginCalculationType)
if(m.brokerName!=null&&Object.hasOwnProperty.call(m,"brokerName"))
w.uint32(122).string(m.brokerName)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CREATE_DEMO_ACCOUNT_REQ":110
d.productId=""
d.name=""
d.country=""
d.email=""
d.phoneNumber=""
if(util.Long){
var n=new util.Long(0,0,false)
d.deposit=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.deposit=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.currency=""
d.leverage=0
d.accountType=o.enums===String?"HEDGED":0
d.lastName=""
d.swapFree=false
d.leverageInCents=0
d.totalMarginCalculationType=o.enums===String?"MAX":0
d.brokerName=""
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.productId!=null&&Object.hasOwnProperty.call(m,"productId")){
d.productId=m.productId
}
if(m.name!=null&&Object.hasOwnProperty.call(m,"name")){
d.name=m.name
}
if(m.country!=null&&Object.hasOwnProperty.call(m,"country")){
d.country=m.country
}
if(m.email!=null&&Object.hasOwnProperty.call(m,"email")){
d.email=m.email
}
if(m.phoneNumber!=null&&Object.hasOwnProperty.call(m,"phoneNumber")){
d.phoneNumber=m.phoneNumber
}
if(m.deposit!=null&&Object.hasOwnProperty.call(m,"deposit")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.deposit=typeof m.deposit==="number"?BigInt(m.deposit):util.Long.fromBits(m.deposit.low>>>0,m.deposit.high>>>0,false).toBigInt()
else if(typeof m.deposit==="number")
d.deposit=o.longs===String?String(m.deposit):m.deposit
else
d.deposit=o.longs===String?util.Long.prototype.toString.call(m.deposit):o.longs===Number?new util.LongBits(m.deposit.low>>>0,m.deposit.high>>>0).toNumber():m.deposit
}
if(m.currency!=null&&Object.hasOwnProperty.call(m,"currency")){
d.currency=m.currency
}
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage")){
d.leverage=m.leverage
}
if(m.accountType!=null&&Object.hasOwnProperty.call(m,"accountType")){
d.accountType=o.enums===String?(types[9].values[m.accountType]===undefined?m.accountType:types[9].values[m.accountType]):m.accountType
}
if(m.lastName!=null&&Object.hasOwnProperty.call(m,"lastName")){
d.lastName=m.lastName
}
if(m.swapFree!=null&&Object.hasOwnProperty.call(m,"swapFree")){
d.swapFree=m.swapFree
}
if(m.leverageInCents!=null&&Object.hasOwnProperty.call(m,"leverageInCents")){
d.leverageInCents=m.leverageInCents
}
if(m.totalMarginCalculationType!=null&&Object.hasOwnProperty.call(m,"totalMarginCalculationType")){
d.totalMarginCalculationType=o.enums===String?(types[13].values[m.totalMarginCalculationType]===undefined?m.totalMarginCalculationType:types[13].values[m.totalMarginCalculationType]):m.totalMarginCalculationType
}
if(m.brokerName!=null&&Object.hasOwnProperty.call(m,"brokerName")){
d.brokerName=m.brokerName
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 3:{
if(u!==2)
break
m.passwordHash=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"login"))
throw util.ProtocolError("missing required 'login'",{instance:m})
if(!Object.hasOwnProperty.call(m,"passwordHash"))
throw util.ProtocolError("missing required 'passwordHash'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.login)
w.uint32(26).string(m.passwordHash)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CREATE_DEMO_ACCOUNT_RES":111
if(util.Long){
var n=new util.Long(0,0,false)
d.login=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.login=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.passwordHash=""
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.login!=null&&Object.hasOwnProperty.call(m,"login")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.login=typeof m.login==="number"?BigInt(m.login):util.Long.fromBits(m.login.low>>>0,m.login.high>>>0,false).toBigInt()
else if(typeof m.login==="number")
d.login=o.longs===String?String(m.login):m.login
else
d.login=o.longs===String?util.Long.prototype.toString.call(m.login):o.longs===Number?new util.LongBits(m.login.low>>>0,m.login.high>>>0).toNumber():m.login
}
if(m.passwordHash!=null&&Object.hasOwnProperty.call(m,"passwordHash")){
d.passwordHash=m.passwordHash
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.errorCode=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.errorCode!=null&&Object.hasOwnProperty.call(m,"errorCode"))
w.uint32(18).string(m.errorCode)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CREATE_DEMO_ACCOUNT_ERROR_RES":112
d.errorCode=""
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.errorCode!=null&&Object.hasOwnProperty.call(m,"errorCode")){
d.errorCode=m.errorCode
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.productId=r.string()
continue
}
case 3:{
if(u!==2)
break
m.name=r.string()
continue
}
case 4:{
if(u!==2)
break
m.country=r.string()
continue
}
case 5:{
if(u!==2)
break
m.email=r.string()
continue
}
case 6:{
if(u!==2)
break
m.phoneNumber=r.string()
continue
}
case 7:{
if(u!==2)
break
m.currency=r.string()
continue
}
case 8:{
if(u!==0)
break
m.leverage=r.int32()
continue
}
case 9:{
if(u!==0)
break
v=r.int32()
if(types[8].valuesById[v]!==undefined){
m.accountType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 10:{
if(u!==2)
break
m.lastName=r.string()
continue
}
case 11:{
if(u!==0)
break
m.swapFree=r.bool()
continue
}
case 12:{
if(u!==0)
break
m.leverageInCents=r.uint32()
continue
}
case 14:{
if(u!==0)
break
v=r.int32()
if(types[12].valuesById[v]!==undefined){
m.totalMarginCalculationType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 15:{
if(u!==2)
break
m.brokerName=r.string()
continue
}
case 16:{
if(u!==0)
break
v=r.int32()
if(types[14].valuesById[v]!==undefined){
m.accessRights=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"productId"))
throw util.ProtocolError("missing required 'productId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"currency"))
throw util.ProtocolError("missing required 'currency'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.productId)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(26).string(m.name)
if(m.country!=null&&Object.hasOwnProperty.call(m,"country"))
w.uint32(34).string(m.country)
if(m.email!=null&&Object.hasOwnProperty.call(m,"email"))
w.uint32(42).string(m.email)
if(m.phoneNumber!=null&&Object.hasOwnProperty.call(m,"phoneNumber"))
w.uint32(50).string(m.phoneNumber)
w.uint32(58).string(m.currency)
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage"))
w.uint32(64).int32(m.leverage)
if(m.accountType!=null&&Object.hasOwnProperty.call(m,"accountType"))
w.uint32(72).int32(m.accountType)
if(m.lastName!=null&&Object.hasOwnProperty.call(m,"lastName"))
w.uint32(82).string(m.lastName)
if(m.swapFree!=null&&Object.hasOwnProperty.call(m,"swapFree"))
w.uint32(88).bool(m.swapFree)
if(m.leverageInCents!=null&&Object.hasOwnProperty.call(m,"leverageInCents"))
w.uint32(96).uint32(m.leverageInCents)
if(m.totalMarginCalculationType!=null&&Object.hasOwnProperty.call(m,"totalMarginCalculationType"))
w.uint32(112).int32(m.totalMarginCalculationType)
if(m.brokerName!=null&&Object.hasOwnProperty.call(m,"brokerName"))
w.uint32(122).string(m.brokerName)
if(m.accessRights!=null&&Object.hasOwnProperty.call(m,"accessRights"))
w.uint32(128).int32(m.accessRights)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CREATE_LIVE_ACCOUNT_REQ":765
d.productId=""
d.name=""
d.country=""
d.email=""
d.phoneNumber=""
d.currency=""
d.leverage=0
d.accountType=o.enums===String?"HEDGED":0
d.lastName=""
d.swapFree=false
d.leverageInCents=0
d.totalMarginCalculationType=o.enums===String?"MAX":0
d.brokerName=""
d.accessRights=o.enums===String?"FULL_ACCESS":0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.productId!=null&&Object.hasOwnProperty.call(m,"productId")){
d.productId=m.productId
}
if(m.name!=null&&Object.hasOwnProperty.call(m,"name")){
d.name=m.name
}
if(m.country!=null&&Object.hasOwnProperty.call(m,"country")){
d.country=m.country
}
if(m.email!=null&&Object.hasOwnProperty.call(m,"email")){
d.email=m.email
}
if(m.phoneNumber!=null&&Object.hasOwnProperty.call(m,"phoneNumber")){
d.phoneNumber=m.phoneNumber
}
if(m.currency!=null&&Object.hasOwnProperty.call(m,"currency")){
d.currency=m.currency
}
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage")){
d.leverage=m.leverage
}
if(m.accountType!=null&&Object.hasOwnProperty.call(m,"accountType")){
d.accountType=o.enums===String?(types[8].values[m.accountType]===undefined?m.accountType:types[8].values[m.accountType]):m.accountType
}
if(m.lastName!=null&&Object.hasOwnProperty.call(m,"lastName")){
d.lastName=m.lastName
}
if(m.swapFree!=null&&Object.hasOwnProperty.call(m,"swapFree")){
d.swapFree=m.swapFree
}
if(m.leverageInCents!=null&&Object.hasOwnProperty.call(m,"leverageInCents")){
d.leverageInCents=m.leverageInCents
}
if(m.totalMarginCalculationType!=null&&Object.hasOwnProperty.call(m,"totalMarginCalculationType")){
d.totalMarginCalculationType=o.enums===String?(types[12].values[m.totalMarginCalculationType]===undefined?m.totalMarginCalculationType:types[12].values[m.totalMarginCalculationType]):m.totalMarginCalculationType
}
if(m.brokerName!=null&&Object.hasOwnProperty.call(m,"brokerName")){
d.brokerName=m.brokerName
}
if(m.accessRights!=null&&Object.hasOwnProperty.call(m,"accessRights")){
d.accessRights=o.enums===String?(types[14].values[m.accessRights]===undefined?m.accessRights:types[14].values[m.accessRights]):m.accessRights
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CREATE_LIVE_ACCOUNT_RES":766
if(util.Long){
var n=new util.Long(0,0,false)
d.login=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.login=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.passwordHash=""
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.login!=null&&Object.hasOwnProperty.call(m,"login")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.login=typeof m.login==="number"?BigInt(m.login):util.Long.fromBits(m.login.low>>>0,m.login.high>>>0,false).toBigInt()
else if(typeof m.login==="number")
d.login=o.longs===String?String(m.login):m.login
else
d.login=o.longs===String?util.Long.prototype.toString.call(m.login):o.longs===Number?new util.LongBits(m.login.low>>>0,m.login.high>>>0).toNumber():m.login
}
if(m.passwordHash!=null&&Object.hasOwnProperty.call(m,"passwordHash")){
d.passwordHash=m.passwordHash
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CREATE_LIVE_ACCOUNT_ERROR_RES":767
d.errorCode=""
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.errorCode!=null&&Object.hasOwnProperty.call(m,"errorCode")){
d.errorCode=m.errorCode
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.oldPasswordHash=r.string()
continue
}
case 3:{
if(u!==2)
break
m.newPasswordHash=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"oldPasswordHash"))
throw util.ProtocolError("missing required 'oldPasswordHash'",{instance:m})
if(!Object.hasOwnProperty.call(m,"newPasswordHash"))
throw util.ProtocolError("missing required 'newPasswordHash'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.oldPasswordHash)
w.uint32(26).string(m.newPasswordHash)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHANGE_PASSWORD_REQ":135
d.oldPasswordHash=""
d.newPasswordHash=""
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.oldPasswordHash!=null&&Object.hasOwnProperty.call(m,"oldPasswordHash")){
d.oldPasswordHash=m.oldPasswordHash
}
if(m.newPasswordHash!=null&&Object.hasOwnProperty.call(m,"newPasswordHash")){
d.newPasswordHash=m.newPasswordHash
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHANGE_PASSWORD_RES":136
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHANGE_PASSWORD_ERROR_RES":137
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
v=r.int32()
if(types[1].valuesById[v]!==undefined){
m.feedbackType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 3:{
if(u!==2)
break
m.feedback=r.string()
continue
}
case 4:{
if(u!==2)
break
m.version=r.string()
continue
}
case 5:{
if(u!==2)
break
m.channel=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"feedbackType"))
throw util.ProtocolError("missing required 'feedbackType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"feedback"))
throw util.ProtocolError("missing required 'feedback'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int32(m.feedbackType)
w.uint32(26).string(m.feedback)
if(m.version!=null&&Object.hasOwnProperty.call(m,"version"))
w.uint32(34).string(m.version)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(42).string(m.channel)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SUBMIT_TRADER_FEEDBACK_REQ":131
d.feedbackType=o.enums===String?"POSITIVE":1
d.feedback=""
d.version=""
d.channel=""
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.feedbackType!=null&&Object.hasOwnProperty.call(m,"feedbackType")){
d.feedbackType=o.enums===String?(types[1].values[m.feedbackType]===undefined?m.feedbackType:types[1].values[m.feedbackType]):m.feedbackType
}
if(m.feedback!=null&&Object.hasOwnProperty.call(m,"feedback")){
d.feedback=m.feedback
}
if(m.version!=null&&Object.hasOwnProperty.call(m,"version")){
d.version=m.version
}
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel")){
d.channel=m.channel
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SUBMIT_TRADER_FEEDBACK_RES":132
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_READY_ACCOUNT_REQ":175
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.trader=types[1].decode(r,r.size(),undefined,q+1,m.trader)
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"trader"))
throw util.ProtocolError("missing required 'trader'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
types[1].encode(m.trader,w.uint32(18).fork(),q+1).ldelim()
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_READY_ACCOUNT_RES":124
d.trader=null
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.trader!=null&&Object.hasOwnProperty.call(m,"trader")){
d.trader=types[1].toObject(m.trader,o,q+1)
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_READY_GROUP_REQ":176
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.group=types[1].decode(r,r.size(),undefined,q+1,m.group)
continue
}
case 3:{
if(u!==2)
break
m.depositCurrency=r.string()
continue
}
case 4:{
if(u!==0)
break
m.enabled=r.bool()
continue
}
case 5:{
if(u!==0)
break
m.volumeMax=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.volumeStep=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"group"))
throw util.ProtocolError("missing required 'group'",{instance:m})
if(!Object.hasOwnProperty.call(m,"depositCurrency"))
throw util.ProtocolError("missing required 'depositCurrency'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
types[1].encode(m.group,w.uint32(18).fork(),q+1).ldelim()
w.uint32(26).string(m.depositCurrency)
if(m.enabled!=null&&Object.hasOwnProperty.call(m,"enabled"))
w.uint32(32).bool(m.enabled)
if(m.volumeMax!=null&&Object.hasOwnProperty.call(m,"volumeMax"))
w.uint32(40).int64(m.volumeMax)
if(m.volumeStep!=null&&Object.hasOwnProperty.call(m,"volumeStep"))
w.uint32(48).int64(m.volumeStep)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_READY_GROUP_RES":125
d.group=null
d.depositCurrency=""
d.enabled=false
if(util.Long){
var n=new util.Long(0,0,false)
d.volumeMax=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.volumeMax=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.volumeStep=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.volumeStep=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.group!=null&&Object.hasOwnProperty.call(m,"group")){
d.group=types[1].toObject(m.group,o,q+1)
}
if(m.depositCurrency!=null&&Object.hasOwnProperty.call(m,"depositCurrency")){
d.depositCurrency=m.depositCurrency
}
if(m.enabled!=null&&Object.hasOwnProperty.call(m,"enabled")){
d.enabled=m.enabled
}
if(m.volumeMax!=null&&Object.hasOwnProperty.call(m,"volumeMax")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volumeMax=typeof m.volumeMax==="number"?BigInt(m.volumeMax):util.Long.fromBits(m.volumeMax.low>>>0,m.volumeMax.high>>>0,false).toBigInt()
else if(typeof m.volumeMax==="number")
d.volumeMax=o.longs===String?String(m.volumeMax):m.volumeMax
else
d.volumeMax=o.longs===String?util.Long.prototype.toString.call(m.volumeMax):o.longs===Number?new util.LongBits(m.volumeMax.low>>>0,m.volumeMax.high>>>0).toNumber():m.volumeMax
}
if(m.volumeStep!=null&&Object.hasOwnProperty.call(m,"volumeStep")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volumeStep=typeof m.volumeStep==="number"?BigInt(m.volumeStep):util.Long.fromBits(m.volumeStep.low>>>0,m.volumeStep.high>>>0,false).toBigInt()
else if(typeof m.volumeStep==="number")
d.volumeStep=o.longs===String?String(m.volumeStep):m.volumeStep
else
d.volumeStep=o.longs===String?util.Long.prototype.toString.call(m.volumeStep):o.longs===Number?new util.LongBits(m.volumeStep.low>>>0,m.volumeStep.high>>>0).toNumber():m.volumeStep
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_READY_TRADES_LIST_REQ":178
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
() => function (p){
this.position=[]
this.pendingOrder=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.position&&m.position.length))
m.position=[]
m.position.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:
{
if(u!==2)
break
if(!(m.pendingOrder&&m.pendingOrder.length))
m.pendingOrder=[]
m.pendingOrder.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.position!=null&&m.position.length){
for(var i=0;i<m.position.length;++i)
types[1].encode(m.position[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.pendingOrder!=null&&m.pendingOrder.length){
for(var i=0;i<m.pendingOrder.length;++i)
types[2].encode(m.pendingOrder[i],w.uint32(26).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.position=[]
d.pendingOrder=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_READY_TRADES_LIST_RES":126
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.position&&m.position.length){
d.position=Array(m.position.length)
for(var j=0;j<m.position.length;++j){
d.position[j]=types[1].toObject(m.position[j],o,q+1)
}
}
if(m.pendingOrder&&m.pendingOrder.length){
d.pendingOrder=Array(m.pendingOrder.length)
for(var j=0;j<m.pendingOrder.length;++j){
d.pendingOrder[j]=types[2].toObject(m.pendingOrder[j],o,q+1)
}
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SERVER_TIME_REQ":313
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.timeInMillis=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"timeInMillis"))
throw util.ProtocolError("missing required 'timeInMillis'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.timeInMillis)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SERVER_TIME_RES":314
if(util.Long){
var n=new util.Long(0,0,false)
d.timeInMillis=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.timeInMillis=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.timeInMillis!=null&&Object.hasOwnProperty.call(m,"timeInMillis")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.timeInMillis=typeof m.timeInMillis==="number"?BigInt(m.timeInMillis):util.Long.fromBits(m.timeInMillis.low>>>0,m.timeInMillis.high>>>0,false).toBigInt()
else if(typeof m.timeInMillis==="number")
d.timeInMillis=o.longs===String?String(m.timeInMillis):m.timeInMillis
else
d.timeInMillis=o.longs===String?util.Long.prototype.toString.call(m.timeInMillis):o.longs===Number?new util.LongBits(m.timeInMillis.low>>>0,m.timeInMillis.high>>>0).toNumber():m.timeInMillis
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PROXY_PING_REQ":161
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PROXY_PING_RES":162
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.plantId=r.string()
continue
}
case 3:{
if(u!==0)
break
m.whiteLabelId=r.uint32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"plantId"))
throw util.ProtocolError("missing required 'plantId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"whiteLabelId"))
throw util.ProtocolError("missing required 'whiteLabelId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.plantId)
w.uint32(24).uint32(m.whiteLabelId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GUI_SETTINGS_VERSION_REQ":800
d.plantId=""
d.whiteLabelId=0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.plantId!=null&&Object.hasOwnProperty.call(m,"plantId")){
d.plantId=m.plantId
}
if(m.whiteLabelId!=null&&Object.hasOwnProperty.call(m,"whiteLabelId")){
d.whiteLabelId=m.whiteLabelId
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.currentVersion=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"currentVersion"))
throw util.ProtocolError("missing required 'currentVersion'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).uint64(m.currentVersion)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GUI_SETTINGS_VERSION_RES":801
if(util.Long){
var n=new util.Long(0,0,true)
d.currentVersion=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.currentVersion=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.currentVersion!=null&&Object.hasOwnProperty.call(m,"currentVersion")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.currentVersion=typeof m.currentVersion==="number"?BigInt(m.currentVersion):util.Long.fromBits(m.currentVersion.low>>>0,m.currentVersion.high>>>0,true).toBigInt()
else if(typeof m.currentVersion==="number")
d.currentVersion=o.longs===String?String(m.currentVersion):m.currentVersion
else
d.currentVersion=o.longs===String?util.Long.prototype.toString.call(m.currentVersion):o.longs===Number?new util.LongBits(m.currentVersion.low>>>0,m.currentVersion.high>>>0).toNumber(true):m.currentVersion
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GUI_SETTINGS_REQ":802
d.plantId=""
d.whiteLabelId=0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.plantId!=null&&Object.hasOwnProperty.call(m,"plantId")){
d.plantId=m.plantId
}
if(m.whiteLabelId!=null&&Object.hasOwnProperty.call(m,"whiteLabelId")){
d.whiteLabelId=m.whiteLabelId
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.currentVersion=r.uint64()
continue
}
case 3:{
if(u!==2)
break
m.settings=r.bytes()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"currentVersion"))
throw util.ProtocolError("missing required 'currentVersion'",{instance:m})
if(!Object.hasOwnProperty.call(m,"settings"))
throw util.ProtocolError("missing required 'settings'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).uint64(m.currentVersion)
w.uint32(26).bytes(m.settings)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GUI_SETTINGS_RES":803
if(util.Long){
var n=new util.Long(0,0,true)
d.currentVersion=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.currentVersion=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(o.bytes===String)d.settings=""
else{
d.settings=[]
if(o.bytes!==Array)d.settings=util.newBuffer(d.settings)
}
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.currentVersion!=null&&Object.hasOwnProperty.call(m,"currentVersion")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.currentVersion=typeof m.currentVersion==="number"?BigInt(m.currentVersion):util.Long.fromBits(m.currentVersion.low>>>0,m.currentVersion.high>>>0,true).toBigInt()
else if(typeof m.currentVersion==="number")
d.currentVersion=o.longs===String?String(m.currentVersion):m.currentVersion
else
d.currentVersion=o.longs===String?util.Long.prototype.toString.call(m.currentVersion):o.longs===Number?new util.LongBits(m.currentVersion.low>>>0,m.currentVersion.high>>>0).toNumber(true):m.currentVersion
}
if(m.settings!=null&&Object.hasOwnProperty.call(m,"settings")){
d.settings=o.bytes===String?util.base64.encode(m.settings,0,m.settings.length):o.bytes===Array?Array.prototype.slice.call(m.settings):m.settings
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.sendOwnStatement=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"sendOwnStatement"))
throw util.ProtocolError("missing required 'sendOwnStatement'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).bool(m.sendOwnStatement)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHANGE_SEND_OWN_STATEMENT_REQ":333
d.sendOwnStatement=false
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.sendOwnStatement!=null&&Object.hasOwnProperty.call(m,"sendOwnStatement")){
d.sendOwnStatement=m.sendOwnStatement
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHANGE_SEND_OWN_STATEMENT_RES":334
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_LOGOUT_REQ":815
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_UPDATED_EVENT":553
d.trader=null
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.trader!=null&&Object.hasOwnProperty.call(m,"trader")){
d.trader=types[1].toObject(m.trader,o,q+1)
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_HELLO_EVENT":990
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_LIGHT_SYMBOL_LIST_REQ":841
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
() => function (p){
this.symbol=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.symbol&&m.symbol.length))
m.symbol=[]
m.symbol.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.symbol!=null&&m.symbol.length){
for(var i=0;i<m.symbol.length;++i)
types[1].encode(m.symbol[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.symbol=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_LIGHT_SYMBOL_LIST_RES":842
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbol&&m.symbol.length){
d.symbol=Array(m.symbol.length)
for(var j=0;j<m.symbol.length;++j){
d.symbol[j]=types[1].toObject(m.symbol[j],o,q+1)
}
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ASSET_CLASS_LIST_REQ":437
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
() => function (p){
this.assetClass=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.assetClass&&m.assetClass.length))
m.assetClass=[]
m.assetClass.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.assetClass!=null&&m.assetClass.length){
for(var i=0;i<m.assetClass.length;++i)
types[1].encode(m.assetClass[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.assetClass=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ASSET_CLASS_LIST_RES":438
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.assetClass&&m.assetClass.length){
d.assetClass=Array(m.assetClass.length)
for(var j=0;j<m.assetClass.length;++j){
d.assetClass[j]=types[1].toObject(m.assetClass[j],o,q+1)
}
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SYMBOL_CATEGORY_LIST_REQ":463
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
() => function (p){
this.categories=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.categories&&m.categories.length))
m.categories=[]
m.categories.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.categories!=null&&m.categories.length){
for(var i=0;i<m.categories.length;++i)
types[1].encode(m.categories[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.categories=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SYMBOL_CATEGORY_LIST_RES":464
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.categories&&m.categories.length){
d.categories=Array(m.categories.length)
for(var j=0;j<m.categories.length;++j){
d.categories[j]=types[1].toObject(m.categories[j],o,q+1)
}
}
return d
},
() => function (p){
this.symbolId=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u===2){
if(!(m.symbolId&&m.symbolId.length))
m.symbolId=[]
r.int64s(m.symbolId)
continue
}
if(u!==0)
break
if(!(m.symbolId&&m.symbolId.length))
m.symbolId=[]
m.symbolId.push(r.int64())
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.symbolId!=null&&m.symbolId.length){
w.uint32(18).int64s(m.symbolId)
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.symbolId=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SYMBOL_BY_ID_REQ":163
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbolId&&m.symbolId.length){
d.symbolId=Array(m.symbolId.length)
for(var j=0;j<m.symbolId.length;++j){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId[j]=typeof m.symbolId[j]==="number"?BigInt(m.symbolId[j]):util.Long.fromBits(m.symbolId[j].low>>>0,m.symbolId[j].high>>>0,false).toBigInt()
else if(typeof m.symbolId[j]==="number")
d.symbolId[j]=o.longs===String?String(m.symbolId[j]):m.symbolId[j]
else
d.symbolId[j]=o.longs===String?util.Long.prototype.toString.call(m.symbolId[j]):o.longs===Number?new util.LongBits(m.symbolId[j].low>>>0,m.symbolId[j].high>>>0).toNumber():m.symbolId[j]
}
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.symbol=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SYMBOL_BY_ID_RES":164
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbol&&m.symbol.length){
d.symbol=Array(m.symbol.length)
for(var j=0;j<m.symbol.length;++j){
d.symbol[j]=types[1].toObject(m.symbol[j],o,q+1)
}
}
return d
},
() => function (p){
this.assetId=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u===2){
if(!(m.assetId&&m.assetId.length))
m.assetId=[]
r.int64s(m.assetId)
continue
}
if(u!==0)
break
if(!(m.assetId&&m.assetId.length))
m.assetId=[]
m.assetId.push(r.int64())
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.assetId!=null&&m.assetId.length){
for(var i=0;i<m.assetId.length;++i)
w.uint32(16).int64(m.assetId[i])
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.assetId=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ASSET_BY_ID_REQ":179
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.assetId&&m.assetId.length){
d.assetId=Array(m.assetId.length)
for(var j=0;j<m.assetId.length;++j){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.assetId[j]=typeof m.assetId[j]==="number"?BigInt(m.assetId[j]):util.Long.fromBits(m.assetId[j].low>>>0,m.assetId[j].high>>>0,false).toBigInt()
else if(typeof m.assetId[j]==="number")
d.assetId[j]=o.longs===String?String(m.assetId[j]):m.assetId[j]
else
d.assetId[j]=o.longs===String?util.Long.prototype.toString.call(m.assetId[j]):o.longs===Number?new util.LongBits(m.assetId[j].low>>>0,m.assetId[j].high>>>0).toNumber():m.assetId[j]
}
}
return d
},
() => function (p){
this.asset=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.asset&&m.asset.length))
m.asset=[]
m.asset.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.asset!=null&&m.asset.length){
for(var i=0;i<m.asset.length;++i)
types[1].encode(m.asset[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.asset=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ASSET_BY_ID_RES":180
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.asset&&m.asset.length){
d.asset=Array(m.asset.length)
for(var j=0;j<m.asset.length;++j){
d.asset[j]=types[1].toObject(m.asset[j],o,q+1)
}
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.firstAssetId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.lastAssetId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"firstAssetId"))
throw util.ProtocolError("missing required 'firstAssetId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"lastAssetId"))
throw util.ProtocolError("missing required 'lastAssetId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.firstAssetId)
w.uint32(24).int64(m.lastAssetId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SYMBOLS_FOR_CONVERSION_REQ":864
if(util.Long){
var n=new util.Long(0,0,false)
d.firstAssetId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.firstAssetId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.lastAssetId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.lastAssetId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.firstAssetId!=null&&Object.hasOwnProperty.call(m,"firstAssetId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.firstAssetId=typeof m.firstAssetId==="number"?BigInt(m.firstAssetId):util.Long.fromBits(m.firstAssetId.low>>>0,m.firstAssetId.high>>>0,false).toBigInt()
else if(typeof m.firstAssetId==="number")
d.firstAssetId=o.longs===String?String(m.firstAssetId):m.firstAssetId
else
d.firstAssetId=o.longs===String?util.Long.prototype.toString.call(m.firstAssetId):o.longs===Number?new util.LongBits(m.firstAssetId.low>>>0,m.firstAssetId.high>>>0).toNumber():m.firstAssetId
}
if(m.lastAssetId!=null&&Object.hasOwnProperty.call(m,"lastAssetId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.lastAssetId=typeof m.lastAssetId==="number"?BigInt(m.lastAssetId):util.Long.fromBits(m.lastAssetId.low>>>0,m.lastAssetId.high>>>0,false).toBigInt()
else if(typeof m.lastAssetId==="number")
d.lastAssetId=o.longs===String?String(m.lastAssetId):m.lastAssetId
else
d.lastAssetId=o.longs===String?util.Long.prototype.toString.call(m.lastAssetId):o.longs===Number?new util.LongBits(m.lastAssetId.low>>>0,m.lastAssetId.high>>>0).toNumber():m.lastAssetId
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.symbol=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SYMBOLS_FOR_CONVERSION_RES":865
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbol&&m.symbol.length){
d.symbol=Array(m.symbol.length)
for(var j=0;j<m.symbol.length;++j){
d.symbol[j]=types[1].toObject(m.symbol[j],o,q+1)
}
}
return d
},
() => function (p){
this.symbolName=[]
this.symbolId=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.symbolName&&m.symbolName.length))
m.symbolName=[]
m.symbolName.push(r.string())
continue
}
case 3:
{
if(u===2){
if(!(m.symbolId&&m.symbolId.length))
m.symbolId=[]
r.int64s(m.symbolId)
continue
}
if(u!==0)
break
if(!(m.symbolId&&m.symbolId.length))
m.symbolId=[]
m.symbolId.push(r.int64())
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.symbolName!=null&&m.symbolName.length){
for(var i=0;i<m.symbolName.length;++i)
w.uint32(18).string(m.symbolName[i])
}
if(m.symbolId!=null&&m.symbolId.length){
for(var i=0;i<m.symbolId.length;++i)
w.uint32(24).int64(m.symbolId[i])
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.symbolName=[]
d.symbolId=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SUBSCRIBE_SPOT_QUOTES_REQ":601
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbolName&&m.symbolName.length){
d.symbolName=Array(m.symbolName.length)
for(var j=0;j<m.symbolName.length;++j){
d.symbolName[j]=m.symbolName[j]
}
}
if(m.symbolId&&m.symbolId.length){
d.symbolId=Array(m.symbolId.length)
for(var j=0;j<m.symbolId.length;++j){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId[j]=typeof m.symbolId[j]==="number"?BigInt(m.symbolId[j]):util.Long.fromBits(m.symbolId[j].low>>>0,m.symbolId[j].high>>>0,false).toBigInt()
else if(typeof m.symbolId[j]==="number")
d.symbolId[j]=o.longs===String?String(m.symbolId[j]):m.symbolId[j]
else
d.symbolId[j]=o.longs===String?util.Long.prototype.toString.call(m.symbolId[j]):o.longs===Number?new util.LongBits(m.symbolId[j].low>>>0,m.symbolId[j].high>>>0).toNumber():m.symbolId[j]
}
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SUBSCRIBE_SPOT_QUOTES_RES":602
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.symbolName=[]
d.symbolId=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UNSUBSCRIBE_SPOT_QUOTES_REQ":608
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbolName&&m.symbolName.length){
d.symbolName=Array(m.symbolName.length)
for(var j=0;j<m.symbolName.length;++j){
d.symbolName[j]=m.symbolName[j]
}
}
if(m.symbolId&&m.symbolId.length){
d.symbolId=Array(m.symbolId.length)
for(var j=0;j<m.symbolId.length;++j){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId[j]=typeof m.symbolId[j]==="number"?BigInt(m.symbolId[j]):util.Long.fromBits(m.symbolId[j].low>>>0,m.symbolId[j].high>>>0,false).toBigInt()
else if(typeof m.symbolId[j]==="number")
d.symbolId[j]=o.longs===String?String(m.symbolId[j]):m.symbolId[j]
else
d.symbolId[j]=o.longs===String?util.Long.prototype.toString.call(m.symbolId[j]):o.longs===Number?new util.LongBits(m.symbolId[j].low>>>0,m.symbolId[j].high>>>0).toNumber():m.symbolId[j]
}
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UNSUBSCRIBE_SPOT_QUOTES_RES":609
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.symbolName=[]
d.symbolId=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SUBSCRIBE_DEPTH_QUOTES_REQ":603
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbolName&&m.symbolName.length){
d.symbolName=Array(m.symbolName.length)
for(var j=0;j<m.symbolName.length;++j){
d.symbolName[j]=m.symbolName[j]
}
}
if(m.symbolId&&m.symbolId.length){
d.symbolId=Array(m.symbolId.length)
for(var j=0;j<m.symbolId.length;++j){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId[j]=typeof m.symbolId[j]==="number"?BigInt(m.symbolId[j]):util.Long.fromBits(m.symbolId[j].low>>>0,m.symbolId[j].high>>>0,false).toBigInt()
else if(typeof m.symbolId[j]==="number")
d.symbolId[j]=o.longs===String?String(m.symbolId[j]):m.symbolId[j]
else
d.symbolId[j]=o.longs===String?util.Long.prototype.toString.call(m.symbolId[j]):o.longs===Number?new util.LongBits(m.symbolId[j].low>>>0,m.symbolId[j].high>>>0).toNumber():m.symbolId[j]
}
}
return d
},
() => function (p){
this.symbolName=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.symbolName&&m.symbolName.length))
m.symbolName=[]
m.symbolName.push(r.string())
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.symbolName!=null&&m.symbolName.length){
for(var i=0;i<m.symbolName.length;++i)
w.uint32(18).string(m.symbolName[i])
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.symbolName=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SUBSCRIBE_DEPTH_QUOTES_RES":604
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbolName&&m.symbolName.length){
d.symbolName=Array(m.symbolName.length)
for(var j=0;j<m.symbolName.length;++j){
d.symbolName[j]=m.symbolName[j]
}
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.symbolName=[]
d.symbolId=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UNSUBSCRIBE_DEPTH_QUOTES_REQ":605
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbolName&&m.symbolName.length){
d.symbolName=Array(m.symbolName.length)
for(var j=0;j<m.symbolName.length;++j){
d.symbolName[j]=m.symbolName[j]
}
}
if(m.symbolId&&m.symbolId.length){
d.symbolId=Array(m.symbolId.length)
for(var j=0;j<m.symbolId.length;++j){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId[j]=typeof m.symbolId[j]==="number"?BigInt(m.symbolId[j]):util.Long.fromBits(m.symbolId[j].low>>>0,m.symbolId[j].high>>>0,false).toBigInt()
else if(typeof m.symbolId[j]==="number")
d.symbolId[j]=o.longs===String?String(m.symbolId[j]):m.symbolId[j]
else
d.symbolId[j]=o.longs===String?util.Long.prototype.toString.call(m.symbolId[j]):o.longs===Number?new util.LongBits(m.symbolId[j].low>>>0,m.symbolId[j].high>>>0).toNumber():m.symbolId[j]
}
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.symbolName=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UNSUBSCRIBE_DEPTH_QUOTES_RES":606
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbolName&&m.symbolName.length){
d.symbolName=Array(m.symbolName.length)
for(var j=0;j<m.symbolName.length;++j){
d.symbolName[j]=m.symbolName[j]
}
}
return d
},
() => function (p){
this.trendbar=[]
this.tickbar=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.bid=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.ask=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.high=r.uint64()
continue
}
case 6:{
if(u!==0)
break
m.low=r.uint64()
continue
}
case 7:{
if(u!==0)
break
m.sessionClose=r.uint64()
continue
}
case 8:
{
if(u!==2)
break
if(!(m.trendbar&&m.trendbar.length))
m.trendbar=[]
m.trendbar.push(types[7].decode(r,r.size(),undefined,q+1))
continue
}
case 9:{
if(u!==0)
break
m.timestamp=r.int64()
continue
}
case 10:
{
if(u!==2)
break
if(!(m.tickbar&&m.tickbar.length))
m.tickbar=[]
m.tickbar.push(types[9].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.symbolId)
if(m.bid!=null&&Object.hasOwnProperty.call(m,"bid"))
w.uint32(24).uint64(m.bid)
if(m.ask!=null&&Object.hasOwnProperty.call(m,"ask"))
w.uint32(32).uint64(m.ask)
if(m.high!=null&&Object.hasOwnProperty.call(m,"high"))
w.uint32(40).uint64(m.high)
if(m.low!=null&&Object.hasOwnProperty.call(m,"low"))
w.uint32(48).uint64(m.low)
if(m.sessionClose!=null&&Object.hasOwnProperty.call(m,"sessionClose"))
w.uint32(56).uint64(m.sessionClose)
if(m.trendbar!=null&&m.trendbar.length){
for(var i=0;i<m.trendbar.length;++i)
types[7].encode(m.trendbar[i],w.uint32(66).fork(),q+1).ldelim()
}
if(m.timestamp!=null&&Object.hasOwnProperty.call(m,"timestamp"))
w.uint32(72).int64(m.timestamp)
if(m.tickbar!=null&&m.tickbar.length){
for(var i=0;i<m.tickbar.length;++i)
types[9].encode(m.tickbar[i],w.uint32(82).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.trendbar=[]
d.tickbar=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SPOT_EVENT":3
if(util.Long){
var n=new util.Long(0,0,false)
d.symbolId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.symbolId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.bid=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.bid=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.ask=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.ask=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.high=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.high=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.low=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.low=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.sessionClose=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.sessionClose=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.timestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.timestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbolId!=null&&Object.hasOwnProperty.call(m,"symbolId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId=typeof m.symbolId==="number"?BigInt(m.symbolId):util.Long.fromBits(m.symbolId.low>>>0,m.symbolId.high>>>0,false).toBigInt()
else if(typeof m.symbolId==="number")
d.symbolId=o.longs===String?String(m.symbolId):m.symbolId
else
d.symbolId=o.longs===String?util.Long.prototype.toString.call(m.symbolId):o.longs===Number?new util.LongBits(m.symbolId.low>>>0,m.symbolId.high>>>0).toNumber():m.symbolId
}
if(m.bid!=null&&Object.hasOwnProperty.call(m,"bid")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.bid=typeof m.bid==="number"?BigInt(m.bid):util.Long.fromBits(m.bid.low>>>0,m.bid.high>>>0,true).toBigInt()
else if(typeof m.bid==="number")
d.bid=o.longs===String?String(m.bid):m.bid
else
d.bid=o.longs===String?util.Long.prototype.toString.call(m.bid):o.longs===Number?new util.LongBits(m.bid.low>>>0,m.bid.high>>>0).toNumber(true):m.bid
}
if(m.ask!=null&&Object.hasOwnProperty.call(m,"ask")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.ask=typeof m.ask==="number"?BigInt(m.ask):util.Long.fromBits(m.ask.low>>>0,m.ask.high>>>0,true).toBigInt()
else if(typeof m.ask==="number")
d.ask=o.longs===String?String(m.ask):m.ask
else
d.ask=o.longs===String?util.Long.prototype.toString.call(m.ask):o.longs===Number?new util.LongBits(m.ask.low>>>0,m.ask.high>>>0).toNumber(true):m.ask
}
if(m.high!=null&&Object.hasOwnProperty.call(m,"high")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.high=typeof m.high==="number"?BigInt(m.high):util.Long.fromBits(m.high.low>>>0,m.high.high>>>0,true).toBigInt()
else if(typeof m.high==="number")
d.high=o.longs===String?String(m.high):m.high
else
d.high=o.longs===String?util.Long.prototype.toString.call(m.high):o.longs===Number?new util.LongBits(m.high.low>>>0,m.high.high>>>0).toNumber(true):m.high
}
if(m.low!=null&&Object.hasOwnProperty.call(m,"low")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.low=typeof m.low==="number"?BigInt(m.low):util.Long.fromBits(m.low.low>>>0,m.low.high>>>0,true).toBigInt()
else if(typeof m.low==="number")
d.low=o.longs===String?String(m.low):m.low
else
d.low=o.longs===String?util.Long.prototype.toString.call(m.low):o.longs===Number?new util.LongBits(m.low.low>>>0,m.low.high>>>0).toNumber(true):m.low
}
if(m.sessionClose!=null&&Object.hasOwnProperty.call(m,"sessionClose")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.sessionClose=typeof m.sessionClose==="number"?BigInt(m.sessionClose):util.Long.fromBits(m.sessionClose.low>>>0,m.sessionClose.high>>>0,true).toBigInt()
else if(typeof m.sessionClose==="number")
d.sessionClose=o.longs===String?String(m.sessionClose):m.sessionClose
else
d.sessionClose=o.longs===String?util.Long.prototype.toString.call(m.sessionClose):o.longs===Number?new util.LongBits(m.sessionClose.low>>>0,m.sessionClose.high>>>0).toNumber(true):m.sessionClose
}
if(m.trendbar&&m.trendbar.length){
d.trendbar=Array(m.trendbar.length)
for(var j=0;j<m.trendbar.length;++j){
d.trendbar[j]=types[7].toObject(m.trendbar[j],o,q+1)
}
}
if(m.timestamp!=null&&Object.hasOwnProperty.call(m,"timestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.timestamp=typeof m.timestamp==="number"?BigInt(m.timestamp):util.Long.fromBits(m.timestamp.low>>>0,m.timestamp.high>>>0,false).toBigInt()
else if(typeof m.timestamp==="number")
d.timestamp=o.longs===String?String(m.timestamp):m.timestamp
else
d.timestamp=o.longs===String?util.Long.prototype.toString.call(m.timestamp):o.longs===Number?new util.LongBits(m.timestamp.low>>>0,m.timestamp.high>>>0).toNumber():m.timestamp
}
if(m.tickbar&&m.tickbar.length){
d.tickbar=Array(m.tickbar.length)
for(var j=0;j<m.tickbar.length;++j){
d.tickbar[j]=types[9].toObject(m.tickbar[j],o,q+1)
}
}
return d
},
() => function (p){
this.newQuote=[]
this.deletedQuote=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.newQuote&&m.newQuote.length))
m.newQuote=[]
m.newQuote.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:
{
if(u!==2)
break
if(!(m.deletedQuote&&m.deletedQuote.length))
m.deletedQuote=[]
m.deletedQuote.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.newQuote!=null&&m.newQuote.length){
for(var i=0;i<m.newQuote.length;++i)
types[1].encode(m.newQuote[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.deletedQuote!=null&&m.deletedQuote.length){
for(var i=0;i<m.deletedQuote.length;++i)
types[2].encode(m.deletedQuote[i],w.uint32(26).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.newQuote=[]
d.deletedQuote=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEPTH_QUOTES_EVENT":2
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.newQuote&&m.newQuote.length){
d.newQuote=Array(m.newQuote.length)
for(var j=0;j<m.newQuote.length;++j){
d.newQuote[j]=types[1].toObject(m.newQuote[j],o,q+1)
}
}
if(m.deletedQuote&&m.deletedQuote.length){
d.deletedQuote=Array(m.deletedQuote.length)
for(var j=0;j<m.deletedQuote.length;++j){
d.deletedQuote[j]=types[2].toObject(m.deletedQuote[j],o,q+1)
}
}
return d
},
() => function (p){
this.newQuotes=[]
this.deletedQuotes=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.symbolId=r.uint64()
continue
}
case 3:
{
if(u!==2)
break
if(!(m.newQuotes&&m.newQuotes.length))
m.newQuotes=[]
m.newQuotes.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
case 4:
{
if(u===2){
if(!(m.deletedQuotes&&m.deletedQuotes.length))
m.deletedQuotes=[]
r.uint64s(m.deletedQuotes)
continue
}
if(u!==0)
break
if(!(m.deletedQuotes&&m.deletedQuotes.length))
m.deletedQuotes=[]
m.deletedQuotes.push(r.uint64())
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.symbolId!=null&&Object.hasOwnProperty.call(m,"symbolId"))
w.uint32(16).uint64(m.symbolId)
if(m.newQuotes!=null&&m.newQuotes.length){
for(var i=0;i<m.newQuotes.length;++i)
types[2].encode(m.newQuotes[i],w.uint32(26).fork(),q+1).ldelim()
}
if(m.deletedQuotes!=null&&m.deletedQuotes.length){
w.uint32(34).uint64s(m.deletedQuotes)
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.newQuotes=[]
d.deletedQuotes=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEPTH_EVENT":4
if(util.Long){
var n=new util.Long(0,0,true)
d.symbolId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.symbolId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbolId!=null&&Object.hasOwnProperty.call(m,"symbolId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId=typeof m.symbolId==="number"?BigInt(m.symbolId):util.Long.fromBits(m.symbolId.low>>>0,m.symbolId.high>>>0,true).toBigInt()
else if(typeof m.symbolId==="number")
d.symbolId=o.longs===String?String(m.symbolId):m.symbolId
else
d.symbolId=o.longs===String?util.Long.prototype.toString.call(m.symbolId):o.longs===Number?new util.LongBits(m.symbolId.low>>>0,m.symbolId.high>>>0).toNumber(true):m.symbolId
}
if(m.newQuotes&&m.newQuotes.length){
d.newQuotes=Array(m.newQuotes.length)
for(var j=0;j<m.newQuotes.length;++j){
d.newQuotes[j]=types[2].toObject(m.newQuotes[j],o,q+1)
}
}
if(m.deletedQuotes&&m.deletedQuotes.length){
d.deletedQuotes=Array(m.deletedQuotes.length)
for(var j=0;j<m.deletedQuotes.length;++j){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.deletedQuotes[j]=typeof m.deletedQuotes[j]==="number"?BigInt(m.deletedQuotes[j]):util.Long.fromBits(m.deletedQuotes[j].low>>>0,m.deletedQuotes[j].high>>>0,true).toBigInt()
else if(typeof m.deletedQuotes[j]==="number")
d.deletedQuotes[j]=o.longs===String?String(m.deletedQuotes[j]):m.deletedQuotes[j]
else
d.deletedQuotes[j]=o.longs===String?util.Long.prototype.toString.call(m.deletedQuotes[j]):o.longs===Number?new util.LongBits(m.deletedQuotes[j].low>>>0,m.deletedQuotes[j].high>>>0).toNumber(true):m.deletedQuotes[j]
}
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.symbol=r.string()
continue
}
case 3:{
if(u!==0)
break
m.fromTimestamp=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.toTimestamp=r.int64()
continue
}
case 5:{
if(u!==0)
break
v=r.int32()
if(types[4].valuesById[v]!==undefined){
m.period=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbol"))
throw util.ProtocolError("missing required 'symbol'",{instance:m})
if(!Object.hasOwnProperty.call(m,"fromTimestamp"))
throw util.ProtocolError("missing required 'fromTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"toTimestamp"))
throw util.ProtocolError("missing required 'toTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"period"))
throw util.ProtocolError("missing required 'period'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.symbol)
w.uint32(24).int64(m.fromTimestamp)
w.uint32(32).int64(m.toTimestamp)
w.uint32(40).int32(m.period)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_TRENDBARS_REQ":139
d.symbol=""
if(util.Long){
var n=new util.Long(0,0,false)
d.fromTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.fromTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.toTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.toTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.period=o.enums===String?"M1":1
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbol!=null&&Object.hasOwnProperty.call(m,"symbol")){
d.symbol=m.symbol
}
if(m.fromTimestamp!=null&&Object.hasOwnProperty.call(m,"fromTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.fromTimestamp=typeof m.fromTimestamp==="number"?BigInt(m.fromTimestamp):util.Long.fromBits(m.fromTimestamp.low>>>0,m.fromTimestamp.high>>>0,false).toBigInt()
else if(typeof m.fromTimestamp==="number")
d.fromTimestamp=o.longs===String?String(m.fromTimestamp):m.fromTimestamp
else
d.fromTimestamp=o.longs===String?util.Long.prototype.toString.call(m.fromTimestamp):o.longs===Number?new util.LongBits(m.fromTimestamp.low>>>0,m.fromTimestamp.high>>>0).toNumber():m.fromTimestamp
}
if(m.toTimestamp!=null&&Object.hasOwnProperty.call(m,"toTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.toTimestamp=typeof m.toTimestamp==="number"?BigInt(m.toTimestamp):util.Long.fromBits(m.toTimestamp.low>>>0,m.toTimestamp.high>>>0,false).toBigInt()
else if(typeof m.toTimestamp==="number")
d.toTimestamp=o.longs===String?String(m.toTimestamp):m.toTimestamp
else
d.toTimestamp=o.longs===String?util.Long.prototype.toString.call(m.toTimestamp):o.longs===Number?new util.LongBits(m.toTimestamp.low>>>0,m.toTimestamp.high>>>0).toNumber():m.toTimestamp
}
if(m.period!=null&&Object.hasOwnProperty.call(m,"period")){
d.period=o.enums===String?(types[4].values[m.period]===undefined?m.period:types[4].values[m.period]):m.period
}
return d
},
() => function (p){
this.trendbar=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.symbol=r.string()
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.period=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==0)
break
m.timestamp=r.int64()
continue
}
case 5:
{
if(u!==2)
break
if(!(m.trendbar&&m.trendbar.length))
m.trendbar=[]
m.trendbar.push(types[4].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbol"))
throw util.ProtocolError("missing required 'symbol'",{instance:m})
if(!Object.hasOwnProperty.call(m,"period"))
throw util.ProtocolError("missing required 'period'",{instance:m})
if(!Object.hasOwnProperty.call(m,"timestamp"))
throw util.ProtocolError("missing required 'timestamp'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.symbol)
w.uint32(24).int32(m.period)
w.uint32(32).int64(m.timestamp)
if(m.trendbar!=null&&m.trendbar.length){
for(var i=0;i<m.trendbar.length;++i)
types[4].encode(m.trendbar[i],w.uint32(42).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.trendbar=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_TRENDBARS_RES":140
d.symbol=""
d.period=o.enums===String?"M1":1
if(util.Long){
var n=new util.Long(0,0,false)
d.timestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.timestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbol!=null&&Object.hasOwnProperty.call(m,"symbol")){
d.symbol=m.symbol
}
if(m.period!=null&&Object.hasOwnProperty.call(m,"period")){
d.period=o.enums===String?(types[2].values[m.period]===undefined?m.period:types[2].values[m.period]):m.period
}
if(m.timestamp!=null&&Object.hasOwnProperty.call(m,"timestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.timestamp=typeof m.timestamp==="number"?BigInt(m.timestamp):util.Long.fromBits(m.timestamp.low>>>0,m.timestamp.high>>>0,false).toBigInt()
else if(typeof m.timestamp==="number")
d.timestamp=o.longs===String?String(m.timestamp):m.timestamp
else
d.timestamp=o.longs===String?util.Long.prototype.toString.call(m.timestamp):o.longs===Number?new util.LongBits(m.timestamp.low>>>0,m.timestamp.high>>>0).toNumber():m.timestamp
}
if(m.trendbar&&m.trendbar.length){
d.trendbar=Array(m.trendbar.length)
for(var j=0;j<m.trendbar.length;++j){
d.trendbar[j]=types[4].toObject(m.trendbar[j],o,q+1)
}
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.symbol=r.string()
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.period=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbol"))
throw util.ProtocolError("missing required 'symbol'",{instance:m})
if(!Object.hasOwnProperty.call(m,"period"))
throw util.ProtocolError("missing required 'period'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.symbol)
w.uint32(24).int32(m.period)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SUBSCRIBE_TRENDBARS_REQ":141
d.symbol=""
d.period=o.enums===String?"M1":1
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbol!=null&&Object.hasOwnProperty.call(m,"symbol")){
d.symbol=m.symbol
}
if(m.period!=null&&Object.hasOwnProperty.call(m,"period")){
d.period=o.enums===String?(types[2].values[m.period]===undefined?m.period:types[2].values[m.period]):m.period
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UNSUBSCRIBE_TRENDBARS_REQ":142
d.symbol=""
d.period=o.enums===String?"M1":1
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbol!=null&&Object.hasOwnProperty.call(m,"symbol")){
d.symbol=m.symbol
}
if(m.period!=null&&Object.hasOwnProperty.call(m,"period")){
d.period=o.enums===String?(types[2].values[m.period]===undefined?m.period:types[2].values[m.period]):m.period
}
return d
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.symbolId!=null&&m.symbolId.length){
for(var i=0;i<m.symbolId.length;++i)
w.uint32(16).int64(m.symbolId[i])
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.symbolId=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SYMBOL_HAS_CHANGES_EVENT":183
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbolId&&m.symbolId.length){
d.symbolId=Array(m.symbolId.length)
for(var j=0;j<m.symbolId.length;++j){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId[j]=typeof m.symbolId[j]==="number"?BigInt(m.symbolId[j]):util.Long.fromBits(m.symbolId[j].low>>>0,m.symbolId[j].high>>>0,false).toBigInt()
else if(typeof m.symbolId[j]==="number")
d.symbolId[j]=o.longs===String?String(m.symbolId[j]):m.symbolId[j]
else
d.symbolId[j]=o.longs===String?util.Long.prototype.toString.call(m.symbolId[j]):o.longs===Number?new util.LongBits(m.symbolId[j].low>>>0,m.symbolId[j].high>>>0).toNumber():m.symbolId[j]
}
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.priceSnapshotId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"priceSnapshotId"))
throw util.ProtocolError("missing required 'priceSnapshotId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.priceSnapshotId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_PRICE_SNAPSHOT_REQ":715
if(util.Long){
var n=new util.Long(0,0,false)
d.priceSnapshotId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.priceSnapshotId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.priceSnapshotId!=null&&Object.hasOwnProperty.call(m,"priceSnapshotId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.priceSnapshotId=typeof m.priceSnapshotId==="number"?BigInt(m.priceSnapshotId):util.Long.fromBits(m.priceSnapshotId.low>>>0,m.priceSnapshotId.high>>>0,false).toBigInt()
else if(typeof m.priceSnapshotId==="number")
d.priceSnapshotId=o.longs===String?String(m.priceSnapshotId):m.priceSnapshotId
else
d.priceSnapshotId=o.longs===String?util.Long.prototype.toString.call(m.priceSnapshotId):o.longs===Number?new util.LongBits(m.priceSnapshotId.low>>>0,m.priceSnapshotId.high>>>0).toNumber():m.priceSnapshotId
}
return d
},
() => function (p){
this.snapshotEntry=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 3:
{
if(u!==2)
break
if(!(m.snapshotEntry&&m.snapshotEntry.length))
m.snapshotEntry=[]
m.snapshotEntry.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.symbolId)
if(m.snapshotEntry!=null&&m.snapshotEntry.length){
for(var i=0;i<m.snapshotEntry.length;++i)
types[2].encode(m.snapshotEntry[i],w.uint32(26).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.snapshotEntry=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_PRICE_SNAPSHOT_RES":716
if(util.Long){
var n=new util.Long(0,0,false)
d.symbolId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.symbolId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbolId!=null&&Object.hasOwnProperty.call(m,"symbolId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId=typeof m.symbolId==="number"?BigInt(m.symbolId):util.Long.fromBits(m.symbolId.low>>>0,m.symbolId.high>>>0,false).toBigInt()
else if(typeof m.symbolId==="number")
d.symbolId=o.longs===String?String(m.symbolId):m.symbolId
else
d.symbolId=o.longs===String?util.Long.prototype.toString.call(m.symbolId):o.longs===Number?new util.LongBits(m.symbolId.low>>>0,m.symbolId.high>>>0).toNumber():m.symbolId
}
if(m.snapshotEntry&&m.snapshotEntry.length){
d.snapshotEntry=Array(m.snapshotEntry.length)
for(var j=0;j<m.snapshotEntry.length;++j){
d.snapshotEntry[j]=types[2].toObject(m.snapshotEntry[j],o,q+1)
}
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.scheduleId=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"scheduleId"))
throw util.ProtocolError("missing required 'scheduleId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).uint64(m.scheduleId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_GET_GSL_SCHEDULE_REQ":856
if(util.Long){
var n=new util.Long(0,0,true)
d.scheduleId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.scheduleId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.scheduleId!=null&&Object.hasOwnProperty.call(m,"scheduleId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.scheduleId=typeof m.scheduleId==="number"?BigInt(m.scheduleId):util.Long.fromBits(m.scheduleId.low>>>0,m.scheduleId.high>>>0,true).toBigInt()
else if(typeof m.scheduleId==="number")
d.scheduleId=o.longs===String?String(m.scheduleId):m.scheduleId
else
d.scheduleId=o.longs===String?util.Long.prototype.toString.call(m.scheduleId):o.longs===Number?new util.LongBits(m.scheduleId.low>>>0,m.scheduleId.high>>>0).toNumber(true):m.scheduleId
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.schedule=types[1].decode(r,r.size(),undefined,q+1,m.schedule)
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"schedule"))
throw util.ProtocolError("missing required 'schedule'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
types[1].encode(m.schedule,w.uint32(18).fork(),q+1).ldelim()
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_GET_GSL_SCHEDULE_RES":857
d.schedule=null
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.schedule!=null&&Object.hasOwnProperty.call(m,"schedule")){
d.schedule=types[1].toObject(m.schedule,o,q+1)
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.schedule=types[1].decode(r,r.size(),undefined,q+1,m.schedule)
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.operation=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"schedule"))
throw util.ProtocolError("missing required 'schedule'",{instance:m})
if(!Object.hasOwnProperty.call(m,"operation"))
throw util.ProtocolError("missing required 'operation'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
types[1].encode(m.schedule,w.uint32(18).fork(),q+1).ldelim()
w.uint32(24).int32(m.operation)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GSL_SCHEDULE_CHANGED_EVENT":565
d.schedule=null
d.operation=o.enums===String?"PROTO_CREATE":1
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.schedule!=null&&Object.hasOwnProperty.call(m,"schedule")){
d.schedule=types[1].toObject(m.schedule,o,q+1)
}
if(m.operation!=null&&Object.hasOwnProperty.call(m,"operation")){
d.operation=o.enums===String?(types[2].values[m.operation]===undefined?m.operation:types[2].values[m.operation]):m.operation
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.leverageId=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"leverageId"))
throw util.ProtocolError("missing required 'leverageId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).uint64(m.leverageId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_DYNAMIC_LEVERAGE_REQ":858
if(util.Long){
var n=new util.Long(0,0,true)
d.leverageId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.leverageId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.leverageId!=null&&Object.hasOwnProperty.call(m,"leverageId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.leverageId=typeof m.leverageId==="number"?BigInt(m.leverageId):util.Long.fromBits(m.leverageId.low>>>0,m.leverageId.high>>>0,true).toBigInt()
else if(typeof m.leverageId==="number")
d.leverageId=o.longs===String?String(m.leverageId):m.leverageId
else
d.leverageId=o.longs===String?util.Long.prototype.toString.call(m.leverageId):o.longs===Number?new util.LongBits(m.leverageId.low>>>0,m.leverageId.high>>>0).toNumber(true):m.leverageId
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.leverage=types[1].decode(r,r.size(),undefined,q+1,m.leverage)
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"leverage"))
throw util.ProtocolError("missing required 'leverage'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
types[1].encode(m.leverage,w.uint32(18).fork(),q+1).ldelim()
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_DYNAMIC_LEVERAGE_RES":859
d.leverage=null
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage")){
d.leverage=types[1].toObject(m.leverage,o,q+1)
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.leverage=types[1].decode(r,r.size(),undefined,q+1,m.leverage)
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.operation=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"leverage"))
throw util.ProtocolError("missing required 'leverage'",{instance:m})
if(!Object.hasOwnProperty.call(m,"operation"))
throw util.ProtocolError("missing required 'operation'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
types[1].encode(m.leverage,w.uint32(18).fork(),q+1).ldelim()
w.uint32(24).int32(m.operation)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DYNAMIC_LEVERAGE_CHANGED_EVENT":561
d.leverage=null
d.operation=o.enums===String?"PROTO_CREATE":1
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage")){
d.leverage=types[1].toObject(m.leverage,o,q+1)
}
if(m.operation!=null&&Object.hasOwnProperty.call(m,"operation")){
d.operation=o.enums===String?(types[2].values[m.operation]===undefined?m.operation:types[2].values[m.operation]):m.operation
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.orderType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[3].valuesById[v]!==undefined){
m.tradeSide=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 5:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 6:{
if(u!==1)
break
m.limitPrice=r.double()
continue
}
case 7:{
if(u!==1)
break
m.stopPrice=r.double()
continue
}
case 8:{
if(u!==0)
break
v=r.int32()
if(types[7].valuesById[v]!==undefined){
m.timeInForce=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 9:{
if(u!==0)
break
m.expirationTimestamp=r.int64()
continue
}
case 10:{
if(u!==0)
break
m.minVolume=r.int64()
continue
}
case 11:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 12:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 15:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 16:{
if(u!==2)
break
m.method=r.string()
continue
}
case 17:{
if(u!==2)
break
m.symbolName=r.string()
continue
}
case 18:{
if(u!==1)
break
m.baseSlippagePrice=r.double()
continue
}
case 19:{
if(u!==0)
break
m.slippageInPips=r.int32()
continue
}
case 20:{
if(u!==2)
break
m.label=r.string()
continue
}
case 21:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 22:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 23:{
if(u!==2)
break
m.clientOrderId=r.string()
continue
}
case 24:{
if(u!==2)
break
m.clientToken=r.string()
continue
}
case 25:{
if(u!==0)
break
m.relativeStopLoss=r.int64()
continue
}
case 26:{
if(u!==0)
break
m.relativeTakeProfit=r.int64()
continue
}
case 27:{
if(u!==0)
break
m.stake=r.int64()
continue
}
case 28:{
if(u!==1)
break
m.desiredVWAP=r.double()
continue
}
case 29:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
case 30:{
if(u!==0)
break
m.checkTolerance=r.bool()
continue
}
case 31:{
if(u!==0)
break
m.trailingStopLoss=r.bool()
continue
}
case 32:{
if(u!==0)
break
v=r.int32()
if(types[29].valuesById[v]!==undefined){
m.stopTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 33:{
if(u!==0)
break
v=r.int32()
if(types[30].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 34:{
if(u!==0)
break
m.slippageInPoints=r.int32()
continue
}
case 35:{
if(u!==0)
break
m.desiredOpenTimestamp=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"orderType"))
throw util.ProtocolError("missing required 'orderType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeSide"))
throw util.ProtocolError("missing required 'tradeSide'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.symbolId)
w.uint32(24).int32(m.orderType)
w.uint32(32).int32(m.tradeSide)
w.uint32(40).int64(m.volume)
if(m.limitPrice!=null&&Object.hasOwnProperty.call(m,"limitPrice"))
w.uint32(49).double(m.limitPrice)
if(m.stopPrice!=null&&Object.hasOwnProperty.call(m,"stopPrice"))
w.uint32(57).double(m.stopPrice)
if(m.timeInForce!=null&&Object.hasOwnProperty.call(m,"timeInForce"))
w.uint32(64).int32(m.timeInForce)
if(m.expirationTimestamp!=null&&Object.hasOwnProperty.call(m,"expirationTimestamp"))
w.uint32(72).int64(m.expirationTimestamp)
if(m.minVolume!=null&&Object.hasOwnProperty.call(m,"minVolume"))
w.uint32(80).int64(m.minVolume)
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss"))
w.uint32(89).double(m.stopLoss)
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit"))
w.uint32(97).double(m.takeProfit)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(122).string(m.comment)
if(m.method!=null&&Object.hasOwnProperty.call(m,"method"))
w.uint32(130).string(m.method)
if(m.symbolName!=null&&Object.hasOwnProperty.call(m,"symbolName"))
w.uint32(138).string(m.symbolName)
if(m.baseSlippagePrice!=null&&Object.hasOwnProperty.call(m,"baseSlippagePrice"))
w.uint32(145).double(m.baseSlippagePrice)
if(m.slippageInPips!=null&&Object.hasOwnProperty.call(m,"slippageInPips"))
w.uint32(152).int32(m.slippageInPips)
if(m.label!=null&&Object.hasOwnProperty.call(m,"label"))
w.uint32(162).string(m.label)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(170).string(m.channel)
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId"))
w.uint32(176).int64(m.positionId)
if(m.clientOrderId!=null&&Object.hasOwnProperty.call(m,"clientOrderId"))
w.uint32(186).string(m.clientOrderId)
if(m.clientToken!=null&&Object.hasOwnProperty.call(m,"clientToken"))
w.uint32(194).string(m.clientToken)
if(m.relativeStopLoss!=null&&Object.hasOwnProperty.call(m,"relativeStopLoss"))
w.uint32(200).int64(m.relativeStopLoss)
if(m.relativeTakeProfit!=null&&Object.hasOwnProperty.call(m,"relativeTakeProfit"))
w.uint32(208).int64(m.relativeTakeProfit)
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake"))
w.uint32(216).int64(m.stake)
if(m.desiredVWAP!=null&&Object.hasOwnProperty.call(m,"desiredVWAP"))
w.uint32(225).double(m.desiredVWAP)
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss"))
w.uint32(232).bool(m.guaranteedStopLoss)
if(m.checkTolerance!=null&&Object.hasOwnProperty.call(m,"checkTolerance"))
w.uint32(240).bool(m.checkTolerance)
if(m.trailingStopLoss!=null&&Object.hasOwnProperty.call(m,"trailingStopLoss"))
w.uint32(248).bool(m.trailingStopLoss)
if(m.stopTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopTriggerMethod"))
w.uint32(256).int32(m.stopTriggerMethod)
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod"))
w.uint32(264).int32(m.stopLossTriggerMethod)
if(m.slippageInPoints!=null&&Object.hasOwnProperty.call(m,"slippageInPoints"))
w.uint32(272).int32(m.slippageInPoints)
if(m.desiredOpenTimestamp!=null&&Object.hasOwnProperty.call(m,"desiredOpenTimestamp"))
w.uint32(280).int64(m.desiredOpenTimestamp)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_NEW_ORDER_REQ":143
if(util.Long){
var n=new util.Long(0,0,false)
d.symbolId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.symbolId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.orderType=o.enums===String?"MARKET":1
d.tradeSide=o.enums===String?"BUY":1
if(util.Long){
var n=new util.Long(0,0,false)
d.volume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.volume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.limitPrice=0
d.stopPrice=0
d.timeInForce=o.enums===String?"GOOD_TILL_CANCEL":2
if(util.Long){
var n=new util.Long(0,0,false)
d.expirationTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.expirationTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.minVolume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.minVolume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.stopLoss=0
d.takeProfit=0
d.comment=""
d.method=""
d.symbolName=""
d.baseSlippagePrice=0
d.slippageInPips=0
d.label=""
d.channel=""
if(util.Long){
var n=new util.Long(0,0,false)
d.positionId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.positionId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.clientOrderId=""
d.clientToken=""
if(util.Long){
var n=new util.Long(0,0,false)
d.relativeStopLoss=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.relativeStopLoss=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.relativeTakeProfit=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.relativeTakeProfit=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.stake=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.stake=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.desiredVWAP=0
d.guaranteedStopLoss=false
d.checkTolerance=false
d.trailingStopLoss=false
d.stopTriggerMethod=o.enums===String?"TRADE":1
d.stopLossTriggerMethod=o.enums===String?"TRADE":1
d.slippageInPoints=0
if(util.Long){
var n=new util.Long(0,0,false)
d.desiredOpenTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.desiredOpenTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.symbolId!=null&&Object.hasOwnProperty.call(m,"symbolId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId=typeof m.symbolId==="number"?BigInt(m.symbolId):util.Long.fromBits(m.symbolId.low>>>0,m.symbolId.high>>>0,false).toBigInt()
else if(typeof m.symbolId==="number")
d.symbolId=o.longs===String?String(m.symbolId):m.symbolId
else
d.symbolId=o.longs===String?util.Long.prototype.toString.call(m.symbolId):o.longs===Number?new util.LongBits(m.symbolId.low>>>0,m.symbolId.high>>>0).toNumber():m.symbolId
}
if(m.orderType!=null&&Object.hasOwnProperty.call(m,"orderType")){
d.orderType=o.enums===String?(types[2].values[m.orderType]===undefined?m.orderType:types[2].values[m.orderType]):m.orderType
}
if(m.tradeSide!=null&&Object.hasOwnProperty.call(m,"tradeSide")){
d.tradeSide=o.enums===String?(types[3].values[m.tradeSide]===undefined?m.tradeSide:types[3].values[m.tradeSide]):m.tradeSide
}
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volume=typeof m.volume==="number"?BigInt(m.volume):util.Long.fromBits(m.volume.low>>>0,m.volume.high>>>0,false).toBigInt()
else if(typeof m.volume==="number")
d.volume=o.longs===String?String(m.volume):m.volume
else
d.volume=o.longs===String?util.Long.prototype.toString.call(m.volume):o.longs===Number?new util.LongBits(m.volume.low>>>0,m.volume.high>>>0).toNumber():m.volume
}
if(m.limitPrice!=null&&Object.hasOwnProperty.call(m,"limitPrice")){
d.limitPrice=o.json&&!isFinite(m.limitPrice)?String(m.limitPrice):m.limitPrice
}
if(m.stopPrice!=null&&Object.hasOwnProperty.call(m,"stopPrice")){
d.stopPrice=o.json&&!isFinite(m.stopPrice)?String(m.stopPrice):m.stopPrice
}
if(m.timeInForce!=null&&Object.hasOwnProperty.call(m,"timeInForce")){
d.timeInForce=o.enums===String?(types[7].values[m.timeInForce]===undefined?m.timeInForce:types[7].values[m.timeInForce]):m.timeInForce
}
if(m.expirationTimestamp!=null&&Object.hasOwnProperty.call(m,"expirationTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.expirationTimestamp=typeof m.expirationTimestamp==="number"?BigInt(m.expirationTimestamp):util.Long.fromBits(m.expirationTimestamp.low>>>0,m.expirationTimestamp.high>>>0,false).toBigInt()
else if(typeof m.expirationTimestamp==="number")
d.expirationTimestamp=o.longs===String?String(m.expirationTimestamp):m.expirationTimestamp
else
d.expirationTimestamp=o.longs===String?util.Long.prototype.toString.call(m.expirationTimestamp):o.longs===Number?new util.LongBits(m.expirationTimestamp.low>>>0,m.expirationTimestamp.high>>>0).toNumber():m.expirationTimestamp
}
if(m.minVolume!=null&&Object.hasOwnProperty.call(m,"minVolume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.minVolume=typeof m.minVolume==="number"?BigInt(m.minVolume):util.Long.fromBits(m.minVolume.low>>>0,m.minVolume.high>>>0,false).toBigInt()
else if(typeof m.minVolume==="number")
d.minVolume=o.longs===String?String(m.minVolume):m.minVolume
else
d.minVolume=o.longs===String?util.Long.prototype.toString.call(m.minVolume):o.longs===Number?new util.LongBits(m.minVolume.low>>>0,m.minVolume.high>>>0).toNumber():m.minVolume
}
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss")){
d.stopLoss=o.json&&!isFinite(m.stopLoss)?String(m.stopLoss):m.stopLoss
}
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit")){
d.takeProfit=o.json&&!isFinite(m.takeProfit)?String(m.takeProfit):m.takeProfit
}
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment")){
d.comment=m.comment
}
if(m.method!=null&&Object.hasOwnProperty.call(m,"method")){
d.method=m.method
}
if(m.symbolName!=null&&Object.hasOwnProperty.call(m,"symbolName")){
d.symbolName=m.symbolName
}
if(m.baseSlippagePrice!=null&&Object.hasOwnProperty.call(m,"baseSlippagePrice")){
d.baseSlippagePrice=o.json&&!isFinite(m.baseSlippagePrice)?String(m.baseSlippagePrice):m.baseSlippagePrice
}
if(m.slippageInPips!=null&&Object.hasOwnProperty.call(m,"slippageInPips")){
d.slippageInPips=m.slippageInPips
}
if(m.label!=null&&Object.hasOwnProperty.call(m,"label")){
d.label=m.label
}
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel")){
d.channel=m.channel
}
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.positionId=typeof m.positionId==="number"?BigInt(m.positionId):util.Long.fromBits(m.positionId.low>>>0,m.positionId.high>>>0,false).toBigInt()
else if(typeof m.positionId==="number")
d.positionId=o.longs===String?String(m.positionId):m.positionId
else
d.positionId=o.longs===String?util.Long.prototype.toString.call(m.positionId):o.longs===Number?new util.LongBits(m.positionId.low>>>0,m.positionId.high>>>0).toNumber():m.positionId
}
if(m.clientOrderId!=null&&Object.hasOwnProperty.call(m,"clientOrderId")){
d.clientOrderId=m.clientOrderId
}
if(m.clientToken!=null&&Object.hasOwnProperty.call(m,"clientToken")){
d.clientToken=m.clientToken
}
if(m.relativeStopLoss!=null&&Object.hasOwnProperty.call(m,"relativeStopLoss")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.relativeStopLoss=typeof m.relativeStopLoss==="number"?BigInt(m.relativeStopLoss):util.Long.fromBits(m.relativeStopLoss.low>>>0,m.relativeStopLoss.high>>>0,false).toBigInt()
else if(typeof m.relativeStopLoss==="number")
d.relativeStopLoss=o.longs===String?String(m.relativeStopLoss):m.relativeStopLoss
else
d.relativeStopLoss=o.longs===String?util.Long.prototype.toString.call(m.relativeStopLoss):o.longs===Number?new util.LongBits(m.relativeStopLoss.low>>>0,m.relativeStopLoss.high>>>0).toNumber():m.relativeStopLoss
}
if(m.relativeTakeProfit!=null&&Object.hasOwnProperty.call(m,"relativeTakeProfit")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.relativeTakeProfit=typeof m.relativeTakeProfit==="number"?BigInt(m.relativeTakeProfit):util.Long.fromBits(m.relativeTakeProfit.low>>>0,m.relativeTakeProfit.high>>>0,false).toBigInt()
else if(typeof m.relativeTakeProfit==="number")
d.relativeTakeProfit=o.longs===String?String(m.relativeTakeProfit):m.relativeTakeProfit
else
d.relativeTakeProfit=o.longs===String?util.Long.prototype.toString.call(m.relativeTakeProfit):o.longs===Number?new util.LongBits(m.relativeTakeProfit.low>>>0,m.relativeTakeProfit.high>>>0).toNumber():m.relativeTakeProfit
}
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.stake=typeof m.stake==="number"?BigInt(m.stake):util.Long.fromBits(m.stake.low>>>0,m.stake.high>>>0,false).toBigInt()
else if(typeof m.stake==="number")
d.stake=o.longs===String?String(m.stake):m.stake
else
d.stake=o.longs===String?util.Long.prototype.toString.call(m.stake):o.longs===Number?new util.LongBits(m.stake.low>>>0,m.stake.high>>>0).toNumber():m.stake
}
if(m.desiredVWAP!=null&&Object.hasOwnProperty.call(m,"desiredVWAP")){
d.desiredVWAP=o.json&&!isFinite(m.desiredVWAP)?String(m.desiredVWAP):m.desiredVWAP
}
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss")){
d.guaranteedStopLoss=m.guaranteedStopLoss
}
if(m.checkTolerance!=null&&Object.hasOwnProperty.call(m,"checkTolerance")){
d.checkTolerance=m.checkTolerance
}
if(m.trailingStopLoss!=null&&Object.hasOwnProperty.call(m,"trailingStopLoss")){
d.trailingStopLoss=m.trailingStopLoss
}
if(m.stopTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopTriggerMethod")){
d.stopTriggerMethod=o.enums===String?(types[29].values[m.stopTriggerMethod]===undefined?m.stopTriggerMethod:types[29].values[m.stopTriggerMethod]):m.stopTriggerMethod
}
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod")){
d.stopLossTriggerMethod=o.enums===String?(types[30].values[m.stopLossTriggerMethod]===undefined?m.stopLossTriggerMethod:types[30].values[m.stopLossTriggerMethod]):m.stopLossTriggerMethod
}
if(m.slippageInPoints!=null&&Object.hasOwnProperty.call(m,"slippageInPoints")){
d.slippageInPoints=m.slippageInPoints
}
if(m.desiredOpenTimestamp!=null&&Object.hasOwnProperty.call(m,"desiredOpenTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.desiredOpenTimestamp=typeof m.desiredOpenTimestamp==="number"?BigInt(m.desiredOpenTimestamp):util.Long.fromBits(m.desiredOpenTimestamp.low>>>0,m.desiredOpenTimestamp.high>>>0,false).toBigInt()
else if(typeof m.desiredOpenTimestamp==="number")
d.desiredOpenTimestamp=o.longs===String?String(m.desiredOpenTimestamp):m.desiredOpenTimestamp
else
d.desiredOpenTimestamp=o.longs===String?util.Long.prototype.toString.call(m.desiredOpenTimestamp):o.longs===Number?new util.LongBits(m.desiredOpenTimestamp.low>>>0,m.desiredOpenTimestamp.high>>>0).toNumber():m.desiredOpenTimestamp
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
case 3:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 4:{
if(u!==2)
break
m.originalClientOrderId=r.string()
continue
}
case 5:{
if(u!==2)
break
m.clientOrderId=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"orderId"))
throw util.ProtocolError("missing required 'orderId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.orderId)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(26).string(m.comment)
if(m.originalClientOrderId!=null&&Object.hasOwnProperty.call(m,"originalClientOrderId"))
w.uint32(34).string(m.originalClientOrderId)
if(m.clientOrderId!=null&&Object.hasOwnProperty.call(m,"clientOrderId"))
w.uint32(42).string(m.clientOrderId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CANCEL_ORDER_REQ":144
if(util.Long){
var n=new util.Long(0,0,false)
d.orderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.orderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.comment=""
d.originalClientOrderId=""
d.clientOrderId=""
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.orderId!=null&&Object.hasOwnProperty.call(m,"orderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.orderId=typeof m.orderId==="number"?BigInt(m.orderId):util.Long.fromBits(m.orderId.low>>>0,m.orderId.high>>>0,false).toBigInt()
else if(typeof m.orderId==="number")
d.orderId=o.longs===String?String(m.orderId):m.orderId
else
d.orderId=o.longs===String?util.Long.prototype.toString.call(m.orderId):o.longs===Number?new util.LongBits(m.orderId.low>>>0,m.orderId.high>>>0).toNumber():m.orderId
}
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment")){
d.comment=m.comment
}
if(m.originalClientOrderId!=null&&Object.hasOwnProperty.call(m,"originalClientOrderId")){
d.originalClientOrderId=m.originalClientOrderId
}
if(m.clientOrderId!=null&&Object.hasOwnProperty.call(m,"clientOrderId")){
d.clientOrderId=m.clientOrderId
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.timeInForce=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==1)
break
m.limitPrice=r.double()
continue
}
case 5:{
if(u!==1)
break
m.stopPrice=r.double()
continue
}
case 6:{
if(u!==0)
break
m.expirationTimestamp=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.minVolume=r.int64()
continue
}
case 8:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 9:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 12:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 13:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 14:{
if(u!==0)
break
m.relativeStopLoss=r.int64()
continue
}
case 15:{
if(u!==0)
break
m.relativeTakeProfit=r.int64()
continue
}
case 16:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 17:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
case 18:{
if(u!==0)
break
m.stake=r.int64()
continue
}
case 19:{
if(u!==0)
break
m.trailingStopLoss=r.bool()
continue
}
case 20:{
if(u!==0)
break
v=r.int32()
if(types[17].valuesById[v]!==undefined){
m.stopTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 21:{
if(u!==0)
break
v=r.int32()
if(types[18].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 22:{
if(u!==0)
break
m.slippageInPoints=r.int32()
continue
}
case 23:{
if(u!==0)
break
m.desiredOpenTimestamp=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"orderId"))
throw util.ProtocolError("missing required 'orderId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.orderId)
if(m.timeInForce!=null&&Object.hasOwnProperty.call(m,"timeInForce"))
w.uint32(24).int32(m.timeInForce)
if(m.limitPrice!=null&&Object.hasOwnProperty.call(m,"limitPrice"))
w.uint32(33).double(m.limitPrice)
if(m.stopPrice!=null&&Object.hasOwnProperty.call(m,"stopPrice"))
w.uint32(41).double(m.stopPrice)
if(m.expirationTimestamp!=null&&Object.hasOwnProperty.call(m,"expirationTimestamp"))
w.uint32(48).int64(m.expirationTimestamp)
if(m.minVolume!=null&&Object.hasOwnProperty.call(m,"minVolume"))
w.uint32(56).int64(m.minVolume)
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss"))
w.uint32(65).double(m.stopLoss)
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit"))
w.uint32(73).double(m.takeProfit)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(98).string(m.comment)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(106).string(m.channel)
if(m.relativeStopLoss!=null&&Object.hasOwnProperty.call(m,"relativeStopLoss"))
w.uint32(112).int64(m.relativeStopLoss)
if(m.relativeTakeProfit!=null&&Object.hasOwnProperty.call(m,"relativeTakeProfit"))
w.uint32(120).int64(m.relativeTakeProfit)
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume"))
w.uint32(128).int64(m.volume)
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss"))
w.uint32(136).bool(m.guaranteedStopLoss)
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake"))
w.uint32(144).int64(m.stake)
if(m.trailingStopLoss!=null&&Object.hasOwnProperty.call(m,"trailingStopLoss"))
w.uint32(152).bool(m.trailingStopLoss)
if(m.stopTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopTriggerMethod"))
w.uint32(160).int32(m.stopTriggerMethod)
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod"))
w.uint32(168).int32(m.stopLossTriggerMethod)
if(m.slippageInPoints!=null&&Object.hasOwnProperty.call(m,"slippageInPoints"))
w.uint32(176).int32(m.slippageInPoints)
if(m.desiredOpenTimestamp!=null&&Object.hasOwnProperty.call(m,"desiredOpenTimestamp"))
w.uint32(184).int64(m.desiredOpenTimestamp)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_AMEND_ORDER_REQ":145
if(util.Long){
var n=new util.Long(0,0,false)
d.orderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.orderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.timeInForce=o.enums===String?"GOOD_TILL_CANCEL":2
d.limitPrice=0
d.stopPrice=0
if(util.Long){
var n=new util.Long(0,0,false)
d.expirationTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.expirationTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.minVolume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.minVolume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.stopLoss=0
d.takeProfit=0
d.comment=""
d.channel=""
if(util.Long){
var n=new util.Long(0,0,false)
d.relativeStopLoss=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.relativeStopLoss=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.relativeTakeProfit=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.relativeTakeProfit=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.volume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.volume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.guaranteedStopLoss=false
if(util.Long){
var n=new util.Long(0,0,false)
d.stake=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.stake=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.trailingStopLoss=false
d.stopTriggerMethod=o.enums===String?"TRADE":1
d.stopLossTriggerMethod=o.enums===String?"TRADE":1
d.slippageInPoints=0
if(util.Long){
var n=new util.Long(0,0,false)
d.desiredOpenTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.desiredOpenTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.orderId!=null&&Object.hasOwnProperty.call(m,"orderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.orderId=typeof m.orderId==="number"?BigInt(m.orderId):util.Long.fromBits(m.orderId.low>>>0,m.orderId.high>>>0,false).toBigInt()
else if(typeof m.orderId==="number")
d.orderId=o.longs===String?String(m.orderId):m.orderId
else
d.orderId=o.longs===String?util.Long.prototype.toString.call(m.orderId):o.longs===Number?new util.LongBits(m.orderId.low>>>0,m.orderId.high>>>0).toNumber():m.orderId
}
if(m.timeInForce!=null&&Object.hasOwnProperty.call(m,"timeInForce")){
d.timeInForce=o.enums===String?(types[2].values[m.timeInForce]===undefined?m.timeInForce:types[2].values[m.timeInForce]):m.timeInForce
}
if(m.limitPrice!=null&&Object.hasOwnProperty.call(m,"limitPrice")){
d.limitPrice=o.json&&!isFinite(m.limitPrice)?String(m.limitPrice):m.limitPrice
}
if(m.stopPrice!=null&&Object.hasOwnProperty.call(m,"stopPrice")){
d.stopPrice=o.json&&!isFinite(m.stopPrice)?String(m.stopPrice):m.stopPrice
}
if(m.expirationTimestamp!=null&&Object.hasOwnProperty.call(m,"expirationTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.expirationTimestamp=typeof m.expirationTimestamp==="number"?BigInt(m.expirationTimestamp):util.Long.fromBits(m.expirationTimestamp.low>>>0,m.expirationTimestamp.high>>>0,false).toBigInt()
else if(typeof m.expirationTimestamp==="number")
d.expirationTimestamp=o.longs===String?String(m.expirationTimestamp):m.expirationTimestamp
else
d.expirationTimestamp=o.longs===String?util.Long.prototype.toString.call(m.expirationTimestamp):o.longs===Number?new util.LongBits(m.expirationTimestamp.low>>>0,m.expirationTimestamp.high>>>0).toNumber():m.expirationTimestamp
}
if(m.minVolume!=null&&Object.hasOwnProperty.call(m,"minVolume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.minVolume=typeof m.minVolume==="number"?BigInt(m.minVolume):util.Long.fromBits(m.minVolume.low>>>0,m.minVolume.high>>>0,false).toBigInt()
else if(typeof m.minVolume==="number")
d.minVolume=o.longs===String?String(m.minVolume):m.minVolume
else
d.minVolume=o.longs===String?util.Long.prototype.toString.call(m.minVolume):o.longs===Number?new util.LongBits(m.minVolume.low>>>0,m.minVolume.high>>>0).toNumber():m.minVolume
}
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss")){
d.stopLoss=o.json&&!isFinite(m.stopLoss)?String(m.stopLoss):m.stopLoss
}
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit")){
d.takeProfit=o.json&&!isFinite(m.takeProfit)?String(m.takeProfit):m.takeProfit
}
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment")){
d.comment=m.comment
}
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel")){
d.channel=m.channel
}
if(m.relativeStopLoss!=null&&Object.hasOwnProperty.call(m,"relativeStopLoss")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.relativeStopLoss=typeof m.relativeStopLoss==="number"?BigInt(m.relativeStopLoss):util.Long.fromBits(m.relativeStopLoss.low>>>0,m.relativeStopLoss.high>>>0,false).toBigInt()
else if(typeof m.relativeStopLoss==="number")
d.relativeStopLoss=o.longs===String?String(m.relativeStopLoss):m.relativeStopLoss
else
d.relativeStopLoss=o.longs===String?util.Long.prototype.toString.call(m.relativeStopLoss):o.longs===Number?new util.LongBits(m.relativeStopLoss.low>>>0,m.relativeStopLoss.high>>>0).toNumber():m.relativeStopLoss
}
if(m.relativeTakeProfit!=null&&Object.hasOwnProperty.call(m,"relativeTakeProfit")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.relativeTakeProfit=typeof m.relativeTakeProfit==="number"?BigInt(m.relativeTakeProfit):util.Long.fromBits(m.relativeTakeProfit.low>>>0,m.relativeTakeProfit.high>>>0,false).toBigInt()
else if(typeof m.relativeTakeProfit==="number")
d.relativeTakeProfit=o.longs===String?String(m.relativeTakeProfit):m.relativeTakeProfit
else
d.relativeTakeProfit=o.longs===String?util.Long.prototype.toString.call(m.relativeTakeProfit):o.longs===Number?new util.LongBits(m.relativeTakeProfit.low>>>0,m.relativeTakeProfit.high>>>0).toNumber():m.relativeTakeProfit
}
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volume=typeof m.volume==="number"?BigInt(m.volume):util.Long.fromBits(m.volume.low>>>0,m.volume.high>>>0,false).toBigInt()
else if(typeof m.volume==="number")
d.volume=o.longs===String?String(m.volume):m.volume
else
d.volume=o.longs===String?util.Long.prototype.toString.call(m.volume):o.longs===Number?new util.LongBits(m.volume.low>>>0,m.volume.high>>>0).toNumber():m.volume
}
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss")){
d.guaranteedStopLoss=m.guaranteedStopLoss
}
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.stake=typeof m.stake==="number"?BigInt(m.stake):util.Long.fromBits(m.stake.low>>>0,m.stake.high>>>0,false).toBigInt()
else if(typeof m.stake==="number")
d.stake=o.longs===String?String(m.stake):m.stake
else
d.stake=o.longs===String?util.Long.prototype.toString.call(m.stake):o.longs===Number?new util.LongBits(m.stake.low>>>0,m.stake.high>>>0).toNumber():m.stake
}
if(m.trailingStopLoss!=null&&Object.hasOwnProperty.call(m,"trailingStopLoss")){
d.trailingStopLoss=m.trailingStopLoss
}
if(m.stopTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopTriggerMethod")){
d.stopTriggerMethod=o.enums===String?(types[17].values[m.stopTriggerMethod]===undefined?m.stopTriggerMethod:types[17].values[m.stopTriggerMethod]):m.stopTriggerMethod
}
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod")){
d.stopLossTriggerMethod=o.enums===String?(types[18].values[m.stopLossTriggerMethod]===undefined?m.stopLossTriggerMethod:types[18].values[m.stopLossTriggerMethod]):m.stopLossTriggerMethod
}
if(m.slippageInPoints!=null&&Object.hasOwnProperty.call(m,"slippageInPoints")){
d.slippageInPoints=m.slippageInPoints
}
if(m.desiredOpenTimestamp!=null&&Object.hasOwnProperty.call(m,"desiredOpenTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.desiredOpenTimestamp=typeof m.desiredOpenTimestamp==="number"?BigInt(m.desiredOpenTimestamp):util.Long.fromBits(m.desiredOpenTimestamp.low>>>0,m.desiredOpenTimestamp.high>>>0,false).toBigInt()
else if(typeof m.desiredOpenTimestamp==="number")
d.desiredOpenTimestamp=o.longs===String?String(m.desiredOpenTimestamp):m.desiredOpenTimestamp
else
d.desiredOpenTimestamp=o.longs===String?util.Long.prototype.toString.call(m.desiredOpenTimestamp):o.longs===Number?new util.LongBits(m.desiredOpenTimestamp.low>>>0,m.desiredOpenTimestamp.high>>>0).toNumber():m.desiredOpenTimestamp
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 4:{
if(u!==2)
break
m.robotName=r.string()
continue
}
case 5:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 6:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 7:{
if(u!==0)
break
m.stake=r.int64()
continue
}
case 8:{
if(u!==1)
break
m.desiredVWAP=r.double()
continue
}
case 9:{
if(u!==0)
break
m.checkTolerance=r.bool()
continue
}
case 10:{
if(u!==0)
break
m.closeWithPID=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.positionId)
w.uint32(24).int64(m.volume)
if(m.robotName!=null&&Object.hasOwnProperty.call(m,"robotName"))
w.uint32(34).string(m.robotName)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(42).string(m.comment)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(50).string(m.channel)
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake"))
w.uint32(56).int64(m.stake)
if(m.desiredVWAP!=null&&Object.hasOwnProperty.call(m,"desiredVWAP"))
w.uint32(65).double(m.desiredVWAP)
if(m.checkTolerance!=null&&Object.hasOwnProperty.call(m,"checkTolerance"))
w.uint32(72).bool(m.checkTolerance)
if(m.closeWithPID!=null&&Object.hasOwnProperty.call(m,"closeWithPID"))
w.uint32(80).int64(m.closeWithPID)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CLOSE_POSITION_REQ":146
if(util.Long){
var n=new util.Long(0,0,false)
d.positionId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.positionId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.volume=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.volume=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.robotName=""
d.comment=""
d.channel=""
if(util.Long){
var n=new util.Long(0,0,false)
d.stake=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.stake=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.desiredVWAP=0
d.checkTolerance=false
if(util.Long){
var n=new util.Long(0,0,false)
d.closeWithPID=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.closeWithPID=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.positionId=typeof m.positionId==="number"?BigInt(m.positionId):util.Long.fromBits(m.positionId.low>>>0,m.positionId.high>>>0,false).toBigInt()
else if(typeof m.positionId==="number")
d.positionId=o.longs===String?String(m.positionId):m.positionId
else
d.positionId=o.longs===String?util.Long.prototype.toString.call(m.positionId):o.longs===Number?new util.LongBits(m.positionId.low>>>0,m.positionId.high>>>0).toNumber():m.positionId
}
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volume=typeof m.volume==="number"?BigInt(m.volume):util.Long.fromBits(m.volume.low>>>0,m.volume.high>>>0,false).toBigInt()
else if(typeof m.volume==="number")
d.volume=o.longs===String?String(m.volume):m.volume
else
d.volume=o.longs===String?util.Long.prototype.toString.call(m.volume):o.longs===Number?new util.LongBits(m.volume.low>>>0,m.volume.high>>>0).toNumber():m.volume
}
if(m.robotName!=null&&Object.hasOwnProperty.call(m,"robotName")){
d.robotName=m.robotName
}
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment")){
d.comment=m.comment
}
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel")){
d.channel=m.channel
}
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.stake=typeof m.stake==="number"?BigInt(m.stake):util.Long.fromBits(m.stake.low>>>0,m.stake.high>>>0,false).toBigInt()
else if(typeof m.stake==="number")
d.stake=o.longs===String?String(m.stake):m.stake
else
d.stake=o.longs===String?util.Long.prototype.toString.call(m.stake):o.longs===Number?new util.LongBits(m.stake.low>>>0,m.stake.high>>>0).toNumber():m.stake
}
if(m.desiredVWAP!=null&&Object.hasOwnProperty.call(m,"desiredVWAP")){
d.desiredVWAP=o.json&&!isFinite(m.desiredVWAP)?String(m.desiredVWAP):m.desiredVWAP
}
if(m.checkTolerance!=null&&Object.hasOwnProperty.call(m,"checkTolerance")){
d.checkTolerance=m.checkTolerance
}
if(m.closeWithPID!=null&&Object.hasOwnProperty.call(m,"closeWithPID")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.closeWithPID=typeof m.closeWithPID==="number"?BigInt(m.closeWithPID):util.Long.fromBits(m.closeWithPID.low>>>0,m.closeWithPID.high>>>0,false).toBigInt()
else if(typeof m.closeWithPID==="number")
d.closeWithPID=o.longs===String?String(m.closeWithPID):m.closeWithPID
else
d.closeWithPID=o.longs===String?util.Long.prototype.toString.call(m.closeWithPID):o.longs===Number?new util.LongBits(m.closeWithPID.low>>>0,m.closeWithPID.high>>>0).toNumber():m.closeWithPID
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 3:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 4:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 5:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 6:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
case 7:{
if(u!==0)
break
m.trailingStopLoss=r.bool()
continue
}
case 8:{
if(u!==0)
break
v=r.int32()
if(types[7].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.positionId)
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss"))
w.uint32(25).double(m.stopLoss)
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit"))
w.uint32(33).double(m.takeProfit)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(42).string(m.channel)
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss"))
w.uint32(48).bool(m.guaranteedStopLoss)
if(m.trailingStopLoss!=null&&Object.hasOwnProperty.call(m,"trailingStopLoss"))
w.uint32(56).bool(m.trailingStopLoss)
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod"))
w.uint32(64).int32(m.stopLossTriggerMethod)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ":147
if(util.Long){
var n=new util.Long(0,0,false)
d.positionId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.positionId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.stopLoss=0
d.takeProfit=0
d.channel=""
d.guaranteedStopLoss=false
d.trailingStopLoss=false
d.stopLossTriggerMethod=o.enums===String?"TRADE":1
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.positionId=typeof m.positionId==="number"?BigInt(m.positionId):util.Long.fromBits(m.positionId.low>>>0,m.positionId.high>>>0,false).toBigInt()
else if(typeof m.positionId==="number")
d.positionId=o.longs===String?String(m.positionId):m.positionId
else
d.positionId=o.longs===String?util.Long.prototype.toString.call(m.positionId):o.longs===Number?new util.LongBits(m.positionId.low>>>0,m.positionId.high>>>0).toNumber():m.positionId
}
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss")){
d.stopLoss=o.json&&!isFinite(m.stopLoss)?String(m.stopLoss):m.stopLoss
}
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit")){
d.takeProfit=o.json&&!isFinite(m.takeProfit)?String(m.takeProfit):m.takeProfit
}
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel")){
d.channel=m.channel
}
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss")){
d.guaranteedStopLoss=m.guaranteedStopLoss
}
if(m.trailingStopLoss!=null&&Object.hasOwnProperty.call(m,"trailingStopLoss")){
d.trailingStopLoss=m.trailingStopLoss
}
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod")){
d.stopLossTriggerMethod=o.enums===String?(types[7].values[m.stopLossTriggerMethod]===undefined?m.stopLossTriggerMethod:types[7].values[m.stopLossTriggerMethod]):m.stopLossTriggerMethod
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
v=r.int32()
if(types[1].valuesById[v]!==undefined){
m.executionType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==2)
break
m.position=types[2].decode(r,r.size(),undefined,q+1,m.position)
continue
}
case 5:{
if(u!==2)
break
m.order=types[3].decode(r,r.size(),undefined,q+1,m.order)
continue
}
case 6:{
if(u!==2)
break
m.errorCode=r.string()
continue
}
case 7:{
if(u!==2)
break
m.depositWithdraw=types[5].decode(r,r.size(),undefined,q+1,m.depositWithdraw)
continue
}
case 8:{
if(u!==2)
break
m.deal=types[6].decode(r,r.size(),undefined,q+1,m.deal)
continue
}
case 9:{
if(u!==0)
break
m.eventId=r.uint64()
continue
}
case 10:{
if(u!==2)
break
m.bonusDepositWithdraw=types[8].decode(r,r.size(),undefined,q+1,m.bonusDepositWithdraw)
continue
}
case 11:{
if(u!==0)
break
m.isServerEvent=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"executionType"))
throw util.ProtocolError("missing required 'executionType'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int32(m.executionType)
if(m.position!=null&&Object.hasOwnProperty.call(m,"position"))
types[2].encode(m.position,w.uint32(34).fork(),q+1).ldelim()
if(m.order!=null&&Object.hasOwnProperty.call(m,"order"))
types[3].encode(m.order,w.uint32(42).fork(),q+1).ldelim()
if(m.errorCode!=null&&Object.hasOwnProperty.call(m,"errorCode"))
w.uint32(50).string(m.errorCode)
if(m.depositWithdraw!=null&&Object.hasOwnProperty.call(m,"depositWithdraw"))
types[5].encode(m.depositWithdraw,w.uint32(58).fork(),q+1).ldelim()
if(m.deal!=null&&Object.hasOwnProperty.call(m,"deal"))
types[6].encode(m.deal,w.uint32(66).fork(),q+1).ldelim()
if(m.eventId!=null&&Object.hasOwnProperty.call(m,"eventId"))
w.uint32(72).uint64(m.eventId)
if(m.bonusDepositWithdraw!=null&&Object.hasOwnProperty.call(m,"bonusDepositWithdraw"))
types[8].encode(m.bonusDepositWithdraw,w.uint32(82).fork(),q+1).ldelim()
if(m.isServerEvent!=null&&Object.hasOwnProperty.call(m,"isServerEvent"))
w.uint32(88).bool(m.isServerEvent)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_EXECUTION_EVENT":300
d.executionType=o.enums===String?"ORDER_ACCEPTED":2
d.position=null
d.order=null
d.errorCode=""
d.depositWithdraw=null
d.deal=null
if(util.Long){
var n=new util.Long(0,0,true)
d.eventId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.eventId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.bonusDepositWithdraw=null
d.isServerEvent=false
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.executionType!=null&&Object.hasOwnProperty.call(m,"executionType")){
d.executionType=o.enums===String?(types[1].values[m.executionType]===undefined?m.executionType:types[1].values[m.executionType]):m.executionType
}
if(m.position!=null&&Object.hasOwnProperty.call(m,"position")){
d.position=types[2].toObject(m.position,o,q+1)
}
if(m.order!=null&&Object.hasOwnProperty.call(m,"order")){
d.order=types[3].toObject(m.order,o,q+1)
}
if(m.errorCode!=null&&Object.hasOwnProperty.call(m,"errorCode")){
d.errorCode=m.errorCode
}
if(m.depositWithdraw!=null&&Object.hasOwnProperty.call(m,"depositWithdraw")){
d.depositWithdraw=types[5].toObject(m.depositWithdraw,o,q+1)
}
if(m.deal!=null&&Object.hasOwnProperty.call(m,"deal")){
d.deal=types[6].toObject(m.deal,o,q+1)
}
if(m.eventId!=null&&Object.hasOwnProperty.call(m,"eventId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.eventId=typeof m.eventId==="number"?BigInt(m.eventId):util.Long.fromBits(m.eventId.low>>>0,m.eventId.high>>>0,true).toBigInt()
else if(typeof m.eventId==="number")
d.eventId=o.longs===String?String(m.eventId):m.eventId
else
d.eventId=o.longs===String?util.Long.prototype.toString.call(m.eventId):o.longs===Number?new util.LongBits(m.eventId.low>>>0,m.eventId.high>>>0).toNumber(true):m.eventId
}
if(m.bonusDepositWithdraw!=null&&Object.hasOwnProperty.call(m,"bonusDepositWithdraw")){
d.bonusDepositWithdraw=types[8].toObject(m.bonusDepositWithdraw,o,q+1)
}
if(m.isServerEvent!=null&&Object.hasOwnProperty.call(m,"isServerEvent")){
d.isServerEvent=m.isServerEvent
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.errorCode=r.string()
continue
}
case 3:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 7:{
if(u!==2)
break
m.description=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"errorCode"))
throw util.ProtocolError("missing required 'errorCode'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.errorCode)
if(m.orderId!=null&&Object.hasOwnProperty.call(m,"orderId"))
w.uint32(24).int64(m.orderId)
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId"))
w.uint32(40).int64(m.traderId)
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId"))
w.uint32(48).int64(m.positionId)
if(m.description!=null&&Object.hasOwnProperty.call(m,"description"))
w.uint32(58).string(m.description)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ORDER_ERROR_EVENT":138
d.errorCode=""
if(util.Long){
var n=new util.Long(0,0,false)
d.orderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.orderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.traderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.traderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.positionId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.positionId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.description=""
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.errorCode!=null&&Object.hasOwnProperty.call(m,"errorCode")){
d.errorCode=m.errorCode
}
if(m.orderId!=null&&Object.hasOwnProperty.call(m,"orderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.orderId=typeof m.orderId==="number"?BigInt(m.orderId):util.Long.fromBits(m.orderId.low>>>0,m.orderId.high>>>0,false).toBigInt()
else if(typeof m.orderId==="number")
d.orderId=o.longs===String?String(m.orderId):m.orderId
else
d.orderId=o.longs===String?util.Long.prototype.toString.call(m.orderId):o.longs===Number?new util.LongBits(m.orderId.low>>>0,m.orderId.high>>>0).toNumber():m.orderId
}
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.traderId=typeof m.traderId==="number"?BigInt(m.traderId):util.Long.fromBits(m.traderId.low>>>0,m.traderId.high>>>0,false).toBigInt()
else if(typeof m.traderId==="number")
d.traderId=o.longs===String?String(m.traderId):m.traderId
else
d.traderId=o.longs===String?util.Long.prototype.toString.call(m.traderId):o.longs===Number?new util.LongBits(m.traderId.low>>>0,m.traderId.high>>>0).toNumber():m.traderId
}
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.positionId=typeof m.positionId==="number"?BigInt(m.positionId):util.Long.fromBits(m.positionId.low>>>0,m.positionId.high>>>0,false).toBigInt()
else if(typeof m.positionId==="number")
d.positionId=o.longs===String?String(m.positionId):m.positionId
else
d.positionId=o.longs===String?util.Long.prototype.toString.call(m.positionId):o.longs===Number?new util.LongBits(m.positionId.low>>>0,m.positionId.high>>>0).toNumber():m.positionId
}
if(m.description!=null&&Object.hasOwnProperty.call(m,"description")){
d.description=m.description
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
case 4:{
if(u!==1)
break
m.stopPrice=r.double()
continue
}
case 5:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"orderId"))
throw util.ProtocolError("missing required 'orderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"stopPrice"))
throw util.ProtocolError("missing required 'stopPrice'",{instance:m})
if(!Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
throw util.ProtocolError("missing required 'utcLastUpdateTimestamp'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.positionId)
w.uint32(24).int64(m.orderId)
w.uint32(33).double(m.stopPrice)
w.uint32(40).int64(m.utcLastUpdateTimestamp)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRAILING_SL_CHANGED_EVENT":6
if(util.Long){
var n=new util.Long(0,0,false)
d.positionId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.positionId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.orderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.orderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.stopPrice=0
if(util.Long){
var n=new util.Long(0,0,false)
d.utcLastUpdateTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.utcLastUpdateTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.positionId=typeof m.positionId==="number"?BigInt(m.positionId):util.Long.fromBits(m.positionId.low>>>0,m.positionId.high>>>0,false).toBigInt()
else if(typeof m.positionId==="number")
d.positionId=o.longs===String?String(m.positionId):m.positionId
else
d.positionId=o.longs===String?util.Long.prototype.toString.call(m.positionId):o.longs===Number?new util.LongBits(m.positionId.low>>>0,m.positionId.high>>>0).toNumber():m.positionId
}
if(m.orderId!=null&&Object.hasOwnProperty.call(m,"orderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.orderId=typeof m.orderId==="number"?BigInt(m.orderId):util.Long.fromBits(m.orderId.low>>>0,m.orderId.high>>>0,false).toBigInt()
else if(typeof m.orderId==="number")
d.orderId=o.longs===String?String(m.orderId):m.orderId
else
d.orderId=o.longs===String?util.Long.prototype.toString.call(m.orderId):o.longs===Number?new util.LongBits(m.orderId.low>>>0,m.orderId.high>>>0).toNumber():m.orderId
}
if(m.stopPrice!=null&&Object.hasOwnProperty.call(m,"stopPrice")){
d.stopPrice=o.json&&!isFinite(m.stopPrice)?String(m.stopPrice):m.stopPrice
}
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.utcLastUpdateTimestamp=typeof m.utcLastUpdateTimestamp==="number"?BigInt(m.utcLastUpdateTimestamp):util.Long.fromBits(m.utcLastUpdateTimestamp.low>>>0,m.utcLastUpdateTimestamp.high>>>0,false).toBigInt()
else if(typeof m.utcLastUpdateTimestamp==="number")
d.utcLastUpdateTimestamp=o.longs===String?String(m.utcLastUpdateTimestamp):m.utcLastUpdateTimestamp
else
d.utcLastUpdateTimestamp=o.longs===String?util.Long.prototype.toString.call(m.utcLastUpdateTimestamp):o.longs===Number?new util.LongBits(m.utcLastUpdateTimestamp.low>>>0,m.utcLastUpdateTimestamp.high>>>0).toNumber():m.utcLastUpdateTimestamp
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.positionId=r.uint64()
continue
}
case 3:{
if(u!==0)
break
m.usedMargin=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"usedMargin"))
throw util.ProtocolError("missing required 'usedMargin'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).uint64(m.positionId)
w.uint32(24).uint64(m.usedMargin)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_POSITION_MARGIN_CHANGED_EVENT":335
if(util.Long){
var n=new util.Long(0,0,true)
d.positionId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.positionId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,true)
d.usedMargin=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.usedMargin=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.positionId=typeof m.positionId==="number"?BigInt(m.positionId):util.Long.fromBits(m.positionId.low>>>0,m.positionId.high>>>0,true).toBigInt()
else if(typeof m.positionId==="number")
d.positionId=o.longs===String?String(m.positionId):m.positionId
else
d.positionId=o.longs===String?util.Long.prototype.toString.call(m.positionId):o.longs===Number?new util.LongBits(m.positionId.low>>>0,m.positionId.high>>>0).toNumber(true):m.positionId
}
if(m.usedMargin!=null&&Object.hasOwnProperty.call(m,"usedMargin")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.usedMargin=typeof m.usedMargin==="number"?BigInt(m.usedMargin):util.Long.fromBits(m.usedMargin.low>>>0,m.usedMargin.high>>>0,true).toBigInt()
else if(typeof m.usedMargin==="number")
d.usedMargin=o.longs===String?String(m.usedMargin):m.usedMargin
else
d.usedMargin=o.longs===String?util.Long.prototype.toString.call(m.usedMargin):o.longs===Number?new util.LongBits(m.usedMargin.low>>>0,m.usedMargin.high>>>0).toNumber(true):m.usedMargin
}
return d
},
() => function (p){
this.volume=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 4:
{
if(u===2){
if(!(m.volume&&m.volume.length))
m.volume=[]
r.int64s(m.volume)
continue
}
if(u!==0)
break
if(!(m.volume&&m.volume.length))
m.volume=[]
m.volume.push(r.int64())
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId"))
w.uint32(16).int64(m.traderId)
w.uint32(24).int64(m.symbolId)
if(m.volume!=null&&m.volume.length){
for(var i=0;i<m.volume.length;++i)
w.uint32(32).int64(m.volume[i])
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.volume=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CALCULATE_EXPECTED_MARGIN_REQ":171
if(util.Long){
var n=new util.Long(0,0,false)
d.traderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.traderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.symbolId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.symbolId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.traderId=typeof m.traderId==="number"?BigInt(m.traderId):util.Long.fromBits(m.traderId.low>>>0,m.traderId.high>>>0,false).toBigInt()
else if(typeof m.traderId==="number")
d.traderId=o.longs===String?String(m.traderId):m.traderId
else
d.traderId=o.longs===String?util.Long.prototype.toString.call(m.traderId):o.longs===Number?new util.LongBits(m.traderId.low>>>0,m.traderId.high>>>0).toNumber():m.traderId
}
if(m.symbolId!=null&&Object.hasOwnProperty.call(m,"symbolId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.symbolId=typeof m.symbolId==="number"?BigInt(m.symbolId):util.Long.fromBits(m.symbolId.low>>>0,m.symbolId.high>>>0,false).toBigInt()
else if(typeof m.symbolId==="number")
d.symbolId=o.longs===String?String(m.symbolId):m.symbolId
else
d.symbolId=o.longs===String?util.Long.prototype.toString.call(m.symbolId):o.longs===Number?new util.LongBits(m.symbolId.low>>>0,m.symbolId.high>>>0).toNumber():m.symbolId
}
if(m.volume&&m.volume.length){
d.volume=Array(m.volume.length)
for(var j=0;j<m.volume.length;++j){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.volume[j]=typeof m.volume[j]==="number"?BigInt(m.volume[j]):util.Long.fromBits(m.volume[j].low>>>0,m.volume[j].high>>>0,false).toBigInt()
else if(typeof m.volume[j]==="number")
d.volume[j]=o.longs===String?String(m.volume[j]):m.volume[j]
else
d.volume[j]=o.longs===String?util.Long.prototype.toString.call(m.volume[j]):o.longs===Number?new util.LongBits(m.volume[j].low>>>0,m.volume[j].high>>>0).toNumber():m.volume[j]
}
}
return d
},
() => function (p){
this.margin=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.margin&&m.margin.length))
m.margin=[]
m.margin.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.margin!=null&&m.margin.length){
for(var i=0;i<m.margin.length;++i)
types[1].encode(m.margin[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.margin=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CALCULATE_EXPECTED_MARGIN_RES":172
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.margin&&m.margin.length){
d.margin=Array(m.margin.length)
for(var j=0;j<m.margin.length;++j){
d.margin[j]=types[1].toObject(m.margin[j],o,q+1)
}
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.fromTimestamp=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.toTimestamp=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"fromTimestamp"))
throw util.ProtocolError("missing required 'fromTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"toTimestamp"))
throw util.ProtocolError("missing required 'toTimestamp'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.fromTimestamp)
w.uint32(24).int64(m.toTimestamp)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ORDER_LIST_REQ":439
if(util.Long){
var n=new util.Long(0,0,false)
d.fromTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.fromTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.toTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.toTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.fromTimestamp!=null&&Object.hasOwnProperty.call(m,"fromTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.fromTimestamp=typeof m.fromTimestamp==="number"?BigInt(m.fromTimestamp):util.Long.fromBits(m.fromTimestamp.low>>>0,m.fromTimestamp.high>>>0,false).toBigInt()
else if(typeof m.fromTimestamp==="number")
d.fromTimestamp=o.longs===String?String(m.fromTimestamp):m.fromTimestamp
else
d.fromTimestamp=o.longs===String?util.Long.prototype.toString.call(m.fromTimestamp):o.longs===Number?new util.LongBits(m.fromTimestamp.low>>>0,m.fromTimestamp.high>>>0).toNumber():m.fromTimestamp
}
if(m.toTimestamp!=null&&Object.hasOwnProperty.call(m,"toTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.toTimestamp=typeof m.toTimestamp==="number"?BigInt(m.toTimestamp):util.Long.fromBits(m.toTimestamp.low>>>0,m.toTimestamp.high>>>0,false).toBigInt()
else if(typeof m.toTimestamp==="number")
d.toTimestamp=o.longs===String?String(m.toTimestamp):m.toTimestamp
else
d.toTimestamp=o.longs===String?util.Long.prototype.toString.call(m.toTimestamp):o.longs===Number?new util.LongBits(m.toTimestamp.low>>>0,m.toTimestamp.high>>>0).toNumber():m.toTimestamp
}
return d
},
() => function (p){
this.order=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.order&&m.order.length))
m.order=[]
m.order.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:{
if(u!==0)
break
m.hasMore=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"hasMore"))
throw util.ProtocolError("missing required 'hasMore'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.order!=null&&m.order.length){
for(var i=0;i<m.order.length;++i)
types[1].encode(m.order[i],w.uint32(18).fork(),q+1).ldelim()
}
w.uint32(24).bool(m.hasMore)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.order=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ORDER_LIST_RES":440
d.hasMore=false
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.order&&m.order.length){
d.order=Array(m.order.length)
for(var j=0;j<m.order.length;++j){
d.order[j]=types[1].toObject(m.order[j],o,q+1)
}
}
if(m.hasMore!=null&&Object.hasOwnProperty.call(m,"hasMore")){
d.hasMore=m.hasMore
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.fromTimestamp=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.toTimestamp=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"fromTimestamp"))
throw util.ProtocolError("missing required 'fromTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"toTimestamp"))
throw util.ProtocolError("missing required 'toTimestamp'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.positionId)
w.uint32(24).int64(m.fromTimestamp)
w.uint32(32).int64(m.toTimestamp)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ORDER_LIST_BY_POSITION_ID_REQ":457
if(util.Long){
var n=new util.Long(0,0,false)
d.positionId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.positionId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.fromTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.fromTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.toTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.toTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.positionId=typeof m.positionId==="number"?BigInt(m.positionId):util.Long.fromBits(m.positionId.low>>>0,m.positionId.high>>>0,false).toBigInt()
else if(typeof m.positionId==="number")
d.positionId=o.longs===String?String(m.positionId):m.positionId
else
d.positionId=o.longs===String?util.Long.prototype.toString.call(m.positionId):o.longs===Number?new util.LongBits(m.positionId.low>>>0,m.positionId.high>>>0).toNumber():m.positionId
}
if(m.fromTimestamp!=null&&Object.hasOwnProperty.call(m,"fromTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.fromTimestamp=typeof m.fromTimestamp==="number"?BigInt(m.fromTimestamp):util.Long.fromBits(m.fromTimestamp.low>>>0,m.fromTimestamp.high>>>0,false).toBigInt()
else if(typeof m.fromTimestamp==="number")
d.fromTimestamp=o.longs===String?String(m.fromTimestamp):m.fromTimestamp
else
d.fromTimestamp=o.longs===String?util.Long.prototype.toString.call(m.fromTimestamp):o.longs===Number?new util.LongBits(m.fromTimestamp.low>>>0,m.fromTimestamp.high>>>0).toNumber():m.fromTimestamp
}
if(m.toTimestamp!=null&&Object.hasOwnProperty.call(m,"toTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.toTimestamp=typeof m.toTimestamp==="number"?BigInt(m.toTimestamp):util.Long.fromBits(m.toTimestamp.low>>>0,m.toTimestamp.high>>>0,false).toBigInt()
else if(typeof m.toTimestamp==="number")
d.toTimestamp=o.longs===String?String(m.toTimestamp):m.toTimestamp
else
d.toTimestamp=o.longs===String?util.Long.prototype.toString.call(m.toTimestamp):o.longs===Number?new util.LongBits(m.toTimestamp.low>>>0,m.toTimestamp.high>>>0).toNumber():m.toTimestamp
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.order=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ORDER_LIST_BY_POSITION_ID_RES":458
d.hasMore=false
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.order&&m.order.length){
d.order=Array(m.order.length)
for(var j=0;j<m.order.length;++j){
d.order[j]=types[1].toObject(m.order[j],o,q+1)
}
}
if(m.hasMore!=null&&Object.hasOwnProperty.call(m,"hasMore")){
d.hasMore=m.hasMore
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"orderId"))
throw util.ProtocolError("missing required 'orderId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.orderId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ORDER_DETAILS_REQ":321
if(util.Long){
var n=new util.Long(0,0,false)
d.orderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.orderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.orderId!=null&&Object.hasOwnProperty.call(m,"orderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.orderId=typeof m.orderId==="number"?BigInt(m.orderId):util.Long.fromBits(m.orderId.low>>>0,m.orderId.high>>>0,false).toBigInt()
else if(typeof m.orderId==="number")
d.orderId=o.longs===String?String(m.orderId):m.orderId
else
d.orderId=o.longs===String?util.Long.prototype.toString.call(m.orderId):o.longs===Number?new util.LongBits(m.orderId.low>>>0,m.orderId.high>>>0).toNumber():m.orderId
}
return d
},
() => function (p){
this.deal=[]
this.action=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.orderSnapshot=types[1].decode(r,r.size(),undefined,q+1,m.orderSnapshot)
continue
}
case 3:
{
if(u!==2)
break
if(!(m.deal&&m.deal.length))
m.deal=[]
m.deal.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
case 4:
{
if(u!==2)
break
if(!(m.action&&m.action.length))
m.action=[]
m.action.push(types[3].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"orderSnapshot"))
throw util.ProtocolError("missing required 'orderSnapshot'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
types[1].encode(m.orderSnapshot,w.uint32(18).fork(),q+1).ldelim()
if(m.deal!=null&&m.deal.length){
for(var i=0;i<m.deal.length;++i)
types[2].encode(m.deal[i],w.uint32(26).fork(),q+1).ldelim()
}
if(m.action!=null&&m.action.length){
for(var i=0;i<m.action.length;++i)
types[3].encode(m.action[i],w.uint32(34).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.deal=[]
d.action=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ORDER_DETAILS_RES":322
d.orderSnapshot=null
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.orderSnapshot!=null&&Object.hasOwnProperty.call(m,"orderSnapshot")){
d.orderSnapshot=types[1].toObject(m.orderSnapshot,o,q+1)
}
if(m.deal&&m.deal.length){
d.deal=Array(m.deal.length)
for(var j=0;j<m.deal.length;++j){
d.deal[j]=types[2].toObject(m.deal[j],o,q+1)
}
}
if(m.action&&m.action.length){
d.action=Array(m.action.length)
for(var j=0;j<m.action.length;++j){
d.action[j]=types[3].toObject(m.action[j],o,q+1)
}
}
return d
},
() => function (p){
this.dealStatus=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.fromTimestamp=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.toTimestamp=r.int64()
continue
}
case 4:
{
if(u===2){
var c2=r.size()+r.pos
if(c2>r.len)
throw RangeError("index out of range")
r.len=c2
while(r.pos<c2){
s=r.pos
v=r.int32()
if(types[3].valuesById[v]!==undefined){
if(!(m.dealStatus&&m.dealStatus.length))
m.dealStatus=[]
m.dealStatus.push(v)
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(util.rawField(4,0,r.raw(s,r.pos)))
}
}
if(r.pos!==c2)
throw RangeError("index out of range")
r.len=c
continue
}
if(u!==0)
break
v=r.int32()
if(types[3].valuesById[v]!==undefined){
if(!(m.dealStatus&&m.dealStatus.length))
m.dealStatus=[]
m.dealStatus.push(v)
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 5:{
if(u!==0)
break
m.maxRows=r.int32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"fromTimestamp"))
throw util.ProtocolError("missing required 'fromTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"toTimestamp"))
throw util.ProtocolError("missing required 'toTimestamp'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.fromTimestamp)
w.uint32(24).int64(m.toTimestamp)
if(m.dealStatus!=null&&m.dealStatus.length){
for(var i=0;i<m.dealStatus.length;++i)
w.uint32(32).int32(m.dealStatus[i])
}
if(m.maxRows!=null&&Object.hasOwnProperty.call(m,"maxRows"))
w.uint32(40).int32(m.maxRows)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.dealStatus=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEAL_LIST_REQ":433
if(util.Long){
var n=new util.Long(0,0,false)
d.fromTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.fromTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.toTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.toTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.maxRows=0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.fromTimestamp!=null&&Object.hasOwnProperty.call(m,"fromTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.fromTimestamp=typeof m.fromTimestamp==="number"?BigInt(m.fromTimestamp):util.Long.fromBits(m.fromTimestamp.low>>>0,m.fromTimestamp.high>>>0,false).toBigInt()
else if(typeof m.fromTimestamp==="number")
d.fromTimestamp=o.longs===String?String(m.fromTimestamp):m.fromTimestamp
else
d.fromTimestamp=o.longs===String?util.Long.prototype.toString.call(m.fromTimestamp):o.longs===Number?new util.LongBits(m.fromTimestamp.low>>>0,m.fromTimestamp.high>>>0).toNumber():m.fromTimestamp
}
if(m.toTimestamp!=null&&Object.hasOwnProperty.call(m,"toTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.toTimestamp=typeof m.toTimestamp==="number"?BigInt(m.toTimestamp):util.Long.fromBits(m.toTimestamp.low>>>0,m.toTimestamp.high>>>0,false).toBigInt()
else if(typeof m.toTimestamp==="number")
d.toTimestamp=o.longs===String?String(m.toTimestamp):m.toTimestamp
else
d.toTimestamp=o.longs===String?util.Long.prototype.toString.call(m.toTimestamp):o.longs===Number?new util.LongBits(m.toTimestamp.low>>>0,m.toTimestamp.high>>>0).toNumber():m.toTimestamp
}
if(m.dealStatus&&m.dealStatus.length){
d.dealStatus=Array(m.dealStatus.length)
for(var j=0;j<m.dealStatus.length;++j){
d.dealStatus[j]=o.enums===String?(types[3].values[m.dealStatus[j]]===undefined?m.dealStatus[j]:types[3].values[m.dealStatus[j]]):m.dealStatus[j]
}
}
if(m.maxRows!=null&&Object.hasOwnProperty.call(m,"maxRows")){
d.maxRows=m.maxRows
}
return d
},
() => function (p){
this.deal=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.deal&&m.deal.length))
m.deal=[]
m.deal.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:{
if(u!==0)
break
m.hasMore=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"hasMore"))
throw util.ProtocolError("missing required 'hasMore'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.deal!=null&&m.deal.length){
for(var i=0;i<m.deal.length;++i)
types[1].encode(m.deal[i],w.uint32(18).fork(),q+1).ldelim()
}
w.uint32(24).bool(m.hasMore)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.deal=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEAL_LIST_RES":434
d.hasMore=false
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.deal&&m.deal.length){
d.deal=Array(m.deal.length)
for(var j=0;j<m.deal.length;++j){
d.deal[j]=types[1].toObject(m.deal[j],o,q+1)
}
}
if(m.hasMore!=null&&Object.hasOwnProperty.call(m,"hasMore")){
d.hasMore=m.hasMore
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEAL_LIST_BY_POSITION_ID_REQ":455
if(util.Long){
var n=new util.Long(0,0,false)
d.positionId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.positionId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.fromTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.fromTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.toTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.toTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.positionId=typeof m.positionId==="number"?BigInt(m.positionId):util.Long.fromBits(m.positionId.low>>>0,m.positionId.high>>>0,false).toBigInt()
else if(typeof m.positionId==="number")
d.positionId=o.longs===String?String(m.positionId):m.positionId
else
d.positionId=o.longs===String?util.Long.prototype.toString.call(m.positionId):o.longs===Number?new util.LongBits(m.positionId.low>>>0,m.positionId.high>>>0).toNumber():m.positionId
}
if(m.fromTimestamp!=null&&Object.hasOwnProperty.call(m,"fromTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.fromTimestamp=typeof m.fromTimestamp==="number"?BigInt(m.fromTimestamp):util.Long.fromBits(m.fromTimestamp.low>>>0,m.fromTimestamp.high>>>0,false).toBigInt()
else if(typeof m.fromTimestamp==="number")
d.fromTimestamp=o.longs===String?String(m.fromTimestamp):m.fromTimestamp
else
d.fromTimestamp=o.longs===String?util.Long.prototype.toString.call(m.fromTimestamp):o.longs===Number?new util.LongBits(m.fromTimestamp.low>>>0,m.fromTimestamp.high>>>0).toNumber():m.fromTimestamp
}
if(m.toTimestamp!=null&&Object.hasOwnProperty.call(m,"toTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.toTimestamp=typeof m.toTimestamp==="number"?BigInt(m.toTimestamp):util.Long.fromBits(m.toTimestamp.low>>>0,m.toTimestamp.high>>>0,false).toBigInt()
else if(typeof m.toTimestamp==="number")
d.toTimestamp=o.longs===String?String(m.toTimestamp):m.toTimestamp
else
d.toTimestamp=o.longs===String?util.Long.prototype.toString.call(m.toTimestamp):o.longs===Number?new util.LongBits(m.toTimestamp.low>>>0,m.toTimestamp.high>>>0).toNumber():m.toTimestamp
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.deal=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEAL_LIST_BY_POSITION_ID_RES":456
d.hasMore=false
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.deal&&m.deal.length){
d.deal=Array(m.deal.length)
for(var j=0;j<m.deal.length;++j){
d.deal[j]=types[1].toObject(m.deal[j],o,q+1)
}
}
if(m.hasMore!=null&&Object.hasOwnProperty.call(m,"hasMore")){
d.hasMore=m.hasMore
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.dealId=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"dealId"))
throw util.ProtocolError("missing required 'dealId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).uint64(m.dealId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_GET_DEAL_REQ":710
if(util.Long){
var n=new util.Long(0,0,true)
d.dealId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.dealId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.dealId!=null&&Object.hasOwnProperty.call(m,"dealId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.dealId=typeof m.dealId==="number"?BigInt(m.dealId):util.Long.fromBits(m.dealId.low>>>0,m.dealId.high>>>0,true).toBigInt()
else if(typeof m.dealId==="number")
d.dealId=o.longs===String?String(m.dealId):m.dealId
else
d.dealId=o.longs===String?util.Long.prototype.toString.call(m.dealId):o.longs===Number?new util.LongBits(m.dealId.low>>>0,m.dealId.high>>>0).toNumber(true):m.dealId
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.deal=types[1].decode(r,r.size(),undefined,q+1,m.deal)
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"deal"))
throw util.ProtocolError("missing required 'deal'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
types[1].encode(m.deal,w.uint32(18).fork(),q+1).ldelim()
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_GET_DEAL_RES":712
d.deal=null
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.deal!=null&&Object.hasOwnProperty.call(m,"deal")){
d.deal=types[1].toObject(m.deal,o,q+1)
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.dealId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"dealId"))
throw util.ProtocolError("missing required 'dealId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.dealId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEAL_OFFSET_LIST_REQ":441
if(util.Long){
var n=new util.Long(0,0,false)
d.dealId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.dealId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.dealId!=null&&Object.hasOwnProperty.call(m,"dealId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.dealId=typeof m.dealId==="number"?BigInt(m.dealId):util.Long.fromBits(m.dealId.low>>>0,m.dealId.high>>>0,false).toBigInt()
else if(typeof m.dealId==="number")
d.dealId=o.longs===String?String(m.dealId):m.dealId
else
d.dealId=o.longs===String?util.Long.prototype.toString.call(m.dealId):o.longs===Number?new util.LongBits(m.dealId.low>>>0,m.dealId.high>>>0).toNumber():m.dealId
}
return d
},
() => function (p){
this.offsetBy=[]
this.offsetting=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.offsetBy&&m.offsetBy.length))
m.offsetBy=[]
m.offsetBy.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:
{
if(u!==2)
break
if(!(m.offsetting&&m.offsetting.length))
m.offsetting=[]
m.offsetting.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.offsetBy!=null&&m.offsetBy.length){
for(var i=0;i<m.offsetBy.length;++i)
types[1].encode(m.offsetBy[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.offsetting!=null&&m.offsetting.length){
for(var i=0;i<m.offsetting.length;++i)
types[2].encode(m.offsetting[i],w.uint32(26).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.offsetBy=[]
d.offsetting=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEAL_OFFSET_LIST_RES":442
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.offsetBy&&m.offsetBy.length){
d.offsetBy=Array(m.offsetBy.length)
for(var j=0;j<m.offsetBy.length;++j){
d.offsetBy[j]=types[1].toObject(m.offsetBy[j],o,q+1)
}
}
if(m.offsetting&&m.offsetting.length){
d.offsetting=Array(m.offsetting.length)
for(var j=0;j<m.offsetting.length;++j){
d.offsetting[j]=types[2].toObject(m.offsetting[j],o,q+1)
}
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.positionId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_POSITION_DETAILS_REQ":717
if(util.Long){
var n=new util.Long(0,0,false)
d.positionId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.positionId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.positionId=typeof m.positionId==="number"?BigInt(m.positionId):util.Long.fromBits(m.positionId.low>>>0,m.positionId.high>>>0,false).toBigInt()
else if(typeof m.positionId==="number")
d.positionId=o.longs===String?String(m.positionId):m.positionId
else
d.positionId=o.longs===String?util.Long.prototype.toString.call(m.positionId):o.longs===Number?new util.LongBits(m.positionId.low>>>0,m.positionId.high>>>0).toNumber():m.positionId
}
return d
},
() => function (p){
this.deal=[]
this.order=[]
this.stopLossTakeProfitChangeRecord=[]
this.swapCalculationRecord=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.deal&&m.deal.length))
m.deal=[]
m.deal.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:
{
if(u!==2)
break
if(!(m.order&&m.order.length))
m.order=[]
m.order.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
case 4:
{
if(u!==2)
break
if(!(m.stopLossTakeProfitChangeRecord&&m.stopLossTakeProfitChangeRecord.length))
m.stopLossTakeProfitChangeRecord=[]
m.stopLossTakeProfitChangeRecord.push(types[3].decode(r,r.size(),undefined,q+1))
continue
}
case 5:
{
if(u!==2)
break
if(!(m.swapCalculationRecord&&m.swapCalculationRecord.length))
m.swapCalculationRecord=[]
m.swapCalculationRecord.push(types[4].decode(r,r.size(),undefined,q+1))
continue
}
case 6:{
if(u!==2)
break
m.position=types[5].decode(r,r.size(),undefined,q+1,m.position)
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.deal!=null&&m.deal.length){
for(var i=0;i<m.deal.length;++i)
types[1].encode(m.deal[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.order!=null&&m.order.length){
for(var i=0;i<m.order.length;++i)
types[2].encode(m.order[i],w.uint32(26).fork(),q+1).ldelim()
}
if(m.stopLossTakeProfitChangeRecord!=null&&m.stopLossTakeProfitChangeRecord.length){
for(var i=0;i<m.stopLossTakeProfitChangeRecord.length;++i)
types[3].encode(m.stopLossTakeProfitChangeRecord[i],w.uint32(34).fork(),q+1).ldelim()
}
if(m.swapCalculationRecord!=null&&m.swapCalculationRecord.length){
for(var i=0;i<m.swapCalculationRecord.length;++i)
types[4].encode(m.swapCalculationRecord[i],w.uint32(42).fork(),q+1).ldelim()
}
if(m.position!=null&&Object.hasOwnProperty.call(m,"position"))
types[5].encode(m.position,w.uint32(50).fork(),q+1).ldelim()
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.deal=[]
d.order=[]
d.stopLossTakeProfitChangeRecord=[]
d.swapCalculationRecord=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_POSITION_DETAILS_RES":718
d.position=null
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.deal&&m.deal.length){
d.deal=Array(m.deal.length)
for(var j=0;j<m.deal.length;++j){
d.deal[j]=types[1].toObject(m.deal[j],o,q+1)
}
}
if(m.order&&m.order.length){
d.order=Array(m.order.length)
for(var j=0;j<m.order.length;++j){
d.order[j]=types[2].toObject(m.order[j],o,q+1)
}
}
if(m.stopLossTakeProfitChangeRecord&&m.stopLossTakeProfitChangeRecord.length){
d.stopLossTakeProfitChangeRecord=Array(m.stopLossTakeProfitChangeRecord.length)
for(var j=0;j<m.stopLossTakeProfitChangeRecord.length;++j){
d.stopLossTakeProfitChangeRecord[j]=types[3].toObject(m.stopLossTakeProfitChangeRecord[j],o,q+1)
}
}
if(m.swapCalculationRecord&&m.swapCalculationRecord.length){
d.swapCalculationRecord=Array(m.swapCalculationRecord.length)
for(var j=0;j<m.swapCalculationRecord.length;++j){
d.swapCalculationRecord[j]=types[4].toObject(m.swapCalculationRecord[j],o,q+1)
}
}
if(m.position!=null&&Object.hasOwnProperty.call(m,"position")){
d.position=types[5].toObject(m.position,o,q+1)
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_POSITION_DETAILS_LITE_REQ":754
if(util.Long){
var n=new util.Long(0,0,false)
d.positionId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.positionId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.positionId=typeof m.positionId==="number"?BigInt(m.positionId):util.Long.fromBits(m.positionId.low>>>0,m.positionId.high>>>0,false).toBigInt()
else if(typeof m.positionId==="number")
d.positionId=o.longs===String?String(m.positionId):m.positionId
else
d.positionId=o.longs===String?util.Long.prototype.toString.call(m.positionId):o.longs===Number?new util.LongBits(m.positionId.low>>>0,m.positionId.high>>>0).toNumber():m.positionId
}
return d
},
() => function (p){
this.stopLossTakeProfitChangeRecord=[]
this.swapCalculationRecord=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:
{
if(u!==2)
break
if(!(m.stopLossTakeProfitChangeRecord&&m.stopLossTakeProfitChangeRecord.length))
m.stopLossTakeProfitChangeRecord=[]
m.stopLossTakeProfitChangeRecord.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 5:
{
if(u!==2)
break
if(!(m.swapCalculationRecord&&m.swapCalculationRecord.length))
m.swapCalculationRecord=[]
m.swapCalculationRecord.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
case 6:{
if(u!==2)
break
m.position=types[3].decode(r,r.size(),undefined,q+1,m.position)
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.stopLossTakeProfitChangeRecord!=null&&m.stopLossTakeProfitChangeRecord.length){
for(var i=0;i<m.stopLossTakeProfitChangeRecord.length;++i)
types[1].encode(m.stopLossTakeProfitChangeRecord[i],w.uint32(34).fork(),q+1).ldelim()
}
if(m.swapCalculationRecord!=null&&m.swapCalculationRecord.length){
for(var i=0;i<m.swapCalculationRecord.length;++i)
types[2].encode(m.swapCalculationRecord[i],w.uint32(42).fork(),q+1).ldelim()
}
if(m.position!=null&&Object.hasOwnProperty.call(m,"position"))
types[3].encode(m.position,w.uint32(50).fork(),q+1).ldelim()
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.stopLossTakeProfitChangeRecord=[]
d.swapCalculationRecord=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_POSITION_DETAILS_LITE_RES":755
d.position=null
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.stopLossTakeProfitChangeRecord&&m.stopLossTakeProfitChangeRecord.length){
d.stopLossTakeProfitChangeRecord=Array(m.stopLossTakeProfitChangeRecord.length)
for(var j=0;j<m.stopLossTakeProfitChangeRecord.length;++j){
d.stopLossTakeProfitChangeRecord[j]=types[1].toObject(m.stopLossTakeProfitChangeRecord[j],o,q+1)
}
}
if(m.swapCalculationRecord&&m.swapCalculationRecord.length){
d.swapCalculationRecord=Array(m.swapCalculationRecord.length)
for(var j=0;j<m.swapCalculationRecord.length;++j){
d.swapCalculationRecord[j]=types[2].toObject(m.swapCalculationRecord[j],o,q+1)
}
}
if(m.position!=null&&Object.hasOwnProperty.call(m,"position")){
d.position=types[3].toObject(m.position,o,q+1)
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.fromTime=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.toTime=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"fromTime"))
throw util.ProtocolError("missing required 'fromTime'",{instance:m})
if(!Object.hasOwnProperty.call(m,"toTime"))
throw util.ProtocolError("missing required 'toTime'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.fromTime)
w.uint32(24).int64(m.toTime)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_XGET_ACCOUNT_HISTORY_REQ":120
if(util.Long){
var n=new util.Long(0,0,false)
d.fromTime=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.fromTime=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.toTime=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.toTime=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.fromTime!=null&&Object.hasOwnProperty.call(m,"fromTime")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.fromTime=typeof m.fromTime==="number"?BigInt(m.fromTime):util.Long.fromBits(m.fromTime.low>>>0,m.fromTime.high>>>0,false).toBigInt()
else if(typeof m.fromTime==="number")
d.fromTime=o.longs===String?String(m.fromTime):m.fromTime
else
d.fromTime=o.longs===String?util.Long.prototype.toString.call(m.fromTime):o.longs===Number?new util.LongBits(m.fromTime.low>>>0,m.fromTime.high>>>0).toNumber():m.fromTime
}
if(m.toTime!=null&&Object.hasOwnProperty.call(m,"toTime")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.toTime=typeof m.toTime==="number"?BigInt(m.toTime):util.Long.fromBits(m.toTime.low>>>0,m.toTime.high>>>0,false).toBigInt()
else if(typeof m.toTime==="number")
d.toTime=o.longs===String?String(m.toTime):m.toTime
else
d.toTime=o.longs===String?util.Long.prototype.toString.call(m.toTime):o.longs===Number?new util.LongBits(m.toTime.low>>>0,m.toTime.high>>>0).toNumber():m.toTime
}
return d
},
() => function (p){
this.depositWithdraw=[]
this.bonusDepositWithdraw=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 3:
{
if(u!==2)
break
if(!(m.depositWithdraw&&m.depositWithdraw.length))
m.depositWithdraw=[]
m.depositWithdraw.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 4:
{
if(u!==2)
break
if(!(m.bonusDepositWithdraw&&m.bonusDepositWithdraw.length))
m.bonusDepositWithdraw=[]
m.bonusDepositWithdraw.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.depositWithdraw!=null&&m.depositWithdraw.length){
for(var i=0;i<m.depositWithdraw.length;++i)
types[1].encode(m.depositWithdraw[i],w.uint32(26).fork(),q+1).ldelim()
}
if(m.bonusDepositWithdraw!=null&&m.bonusDepositWithdraw.length){
for(var i=0;i<m.bonusDepositWithdraw.length;++i)
types[2].encode(m.bonusDepositWithdraw[i],w.uint32(34).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.depositWithdraw=[]
d.bonusDepositWithdraw=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_XGET_ACCOUNT_HISTORY_RES":121
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.depositWithdraw&&m.depositWithdraw.length){
d.depositWithdraw=Array(m.depositWithdraw.length)
for(var j=0;j<m.depositWithdraw.length;++j){
d.depositWithdraw[j]=types[1].toObject(m.depositWithdraw[j],o,q+1)
}
}
if(m.bonusDepositWithdraw&&m.bonusDepositWithdraw.length){
d.bonusDepositWithdraw=Array(m.bonusDepositWithdraw.length)
for(var j=0;j<m.bonusDepositWithdraw.length;++j){
d.bonusDepositWithdraw[j]=types[2].toObject(m.bonusDepositWithdraw[j],o,q+1)
}
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.fromTimestamp=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.toTimestamp=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"fromTimestamp"))
throw util.ProtocolError("missing required 'fromTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"toTimestamp"))
throw util.ProtocolError("missing required 'toTimestamp'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId"))
w.uint32(16).int64(m.traderId)
w.uint32(24).int64(m.fromTimestamp)
w.uint32(32).int64(m.toTimestamp)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_BONUS_HISTORY_LIST_REQ":786
if(util.Long){
var n=new util.Long(0,0,false)
d.traderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.traderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.fromTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.fromTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.toTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.toTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.traderId=typeof m.traderId==="number"?BigInt(m.traderId):util.Long.fromBits(m.traderId.low>>>0,m.traderId.high>>>0,false).toBigInt()
else if(typeof m.traderId==="number")
d.traderId=o.longs===String?String(m.traderId):m.traderId
else
d.traderId=o.longs===String?util.Long.prototype.toString.call(m.traderId):o.longs===Number?new util.LongBits(m.traderId.low>>>0,m.traderId.high>>>0).toNumber():m.traderId
}
if(m.fromTimestamp!=null&&Object.hasOwnProperty.call(m,"fromTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.fromTimestamp=typeof m.fromTimestamp==="number"?BigInt(m.fromTimestamp):util.Long.fromBits(m.fromTimestamp.low>>>0,m.fromTimestamp.high>>>0,false).toBigInt()
else if(typeof m.fromTimestamp==="number")
d.fromTimestamp=o.longs===String?String(m.fromTimestamp):m.fromTimestamp
else
d.fromTimestamp=o.longs===String?util.Long.prototype.toString.call(m.fromTimestamp):o.longs===Number?new util.LongBits(m.fromTimestamp.low>>>0,m.fromTimestamp.high>>>0).toNumber():m.fromTimestamp
}
if(m.toTimestamp!=null&&Object.hasOwnProperty.call(m,"toTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.toTimestamp=typeof m.toTimestamp==="number"?BigInt(m.toTimestamp):util.Long.fromBits(m.toTimestamp.low>>>0,m.toTimestamp.high>>>0,false).toBigInt()
else if(typeof m.toTimestamp==="number")
d.toTimestamp=o.longs===String?String(m.toTimestamp):m.toTimestamp
else
d.toTimestamp=o.longs===String?util.Long.prototype.toString.call(m.toTimestamp):o.longs===Number?new util.LongBits(m.toTimestamp.low>>>0,m.toTimestamp.high>>>0).toNumber():m.toTimestamp
}
return d
},
() => function (p){
this.bonusDepositWithdraw=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 3:
{
if(u!==2)
break
if(!(m.bonusDepositWithdraw&&m.bonusDepositWithdraw.length))
m.bonusDepositWithdraw=[]
m.bonusDepositWithdraw.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
case 4:{
if(u!==0)
break
m.hasMore=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId"))
w.uint32(16).int64(m.traderId)
if(m.bonusDepositWithdraw!=null&&m.bonusDepositWithdraw.length){
for(var i=0;i<m.bonusDepositWithdraw.length;++i)
types[2].encode(m.bonusDepositWithdraw[i],w.uint32(26).fork(),q+1).ldelim()
}
if(m.hasMore!=null&&Object.hasOwnProperty.call(m,"hasMore"))
w.uint32(32).bool(m.hasMore)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.bonusDepositWithdraw=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_BONUS_HISTORY_LIST_RES":787
if(util.Long){
var n=new util.Long(0,0,false)
d.traderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.traderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.hasMore=false
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.traderId=typeof m.traderId==="number"?BigInt(m.traderId):util.Long.fromBits(m.traderId.low>>>0,m.traderId.high>>>0,false).toBigInt()
else if(typeof m.traderId==="number")
d.traderId=o.longs===String?String(m.traderId):m.traderId
else
d.traderId=o.longs===String?util.Long.prototype.toString.call(m.traderId):o.longs===Number?new util.LongBits(m.traderId.low>>>0,m.traderId.high>>>0).toNumber():m.traderId
}
if(m.bonusDepositWithdraw&&m.bonusDepositWithdraw.length){
d.bonusDepositWithdraw=Array(m.bonusDepositWithdraw.length)
for(var j=0;j<m.bonusDepositWithdraw.length;++j){
d.bonusDepositWithdraw[j]=types[2].toObject(m.bonusDepositWithdraw[j],o,q+1)
}
}
if(m.hasMore!=null&&Object.hasOwnProperty.call(m,"hasMore")){
d.hasMore=m.hasMore
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_REQUEST_IB_BECOMING_REQ":768
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_REQUEST_IB_BECOMING_RES":769
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_INTRODUCING_BROKER_REQ":794
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.introducingBroker=types[1].decode(r,r.size(),undefined,q+1,m.introducingBroker)
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"introducingBroker"))
throw util.ProtocolError("missing required 'introducingBroker'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
types[1].encode(m.introducingBroker,w.uint32(18).fork(),q+1).ldelim()
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_INTRODUCING_BROKER_RES":795
d.introducingBroker=null
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.introducingBroker!=null&&Object.hasOwnProperty.call(m,"introducingBroker")){
d.introducingBroker=types[1].toObject(m.introducingBroker,o,q+1)
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.fromTime=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.toTime=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.startDate=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.endDate=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"fromTime"))
throw util.ProtocolError("missing required 'fromTime'",{instance:m})
if(!Object.hasOwnProperty.call(m,"toTime"))
throw util.ProtocolError("missing required 'toTime'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.fromTime)
w.uint32(24).int64(m.toTime)
if(m.startDate!=null&&Object.hasOwnProperty.call(m,"startDate"))
w.uint32(32).int64(m.startDate)
if(m.endDate!=null&&Object.hasOwnProperty.call(m,"endDate"))
w.uint32(40).int64(m.endDate)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_INTRODUCED_TRADER_LIST_REQ":736
if(util.Long){
var n=new util.Long(0,0,false)
d.fromTime=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.fromTime=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.toTime=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.toTime=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.startDate=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.startDate=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.endDate=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.endDate=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.fromTime!=null&&Object.hasOwnProperty.call(m,"fromTime")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.fromTime=typeof m.fromTime==="number"?BigInt(m.fromTime):util.Long.fromBits(m.fromTime.low>>>0,m.fromTime.high>>>0,false).toBigInt()
else if(typeof m.fromTime==="number")
d.fromTime=o.longs===String?String(m.fromTime):m.fromTime
else
d.fromTime=o.longs===String?util.Long.prototype.toString.call(m.fromTime):o.longs===Number?new util.LongBits(m.fromTime.low>>>0,m.fromTime.high>>>0).toNumber():m.fromTime
}
if(m.toTime!=null&&Object.hasOwnProperty.call(m,"toTime")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.toTime=typeof m.toTime==="number"?BigInt(m.toTime):util.Long.fromBits(m.toTime.low>>>0,m.toTime.high>>>0,false).toBigInt()
else if(typeof m.toTime==="number")
d.toTime=o.longs===String?String(m.toTime):m.toTime
else
d.toTime=o.longs===String?util.Long.prototype.toString.call(m.toTime):o.longs===Number?new util.LongBits(m.toTime.low>>>0,m.toTime.high>>>0).toNumber():m.toTime
}
if(m.startDate!=null&&Object.hasOwnProperty.call(m,"startDate")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.startDate=typeof m.startDate==="number"?BigInt(m.startDate):util.Long.fromBits(m.startDate.low>>>0,m.startDate.high>>>0,false).toBigInt()
else if(typeof m.startDate==="number")
d.startDate=o.longs===String?String(m.startDate):m.startDate
else
d.startDate=o.longs===String?util.Long.prototype.toString.call(m.startDate):o.longs===Number?new util.LongBits(m.startDate.low>>>0,m.startDate.high>>>0).toNumber():m.startDate
}
if(m.endDate!=null&&Object.hasOwnProperty.call(m,"endDate")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.endDate=typeof m.endDate==="number"?BigInt(m.endDate):util.Long.fromBits(m.endDate.low>>>0,m.endDate.high>>>0,false).toBigInt()
else if(typeof m.endDate==="number")
d.endDate=o.longs===String?String(m.endDate):m.endDate
else
d.endDate=o.longs===String?util.Long.prototype.toString.call(m.endDate):o.longs===Number?new util.LongBits(m.endDate.low>>>0,m.endDate.high>>>0).toNumber():m.endDate
}
return d
},
() => function (p){
this.traders=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.traders&&m.traders.length))
m.traders=[]
m.traders.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:{
if(u!==0)
break
m.hasMore=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"hasMore"))
throw util.ProtocolError("missing required 'hasMore'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.traders!=null&&m.traders.length){
for(var i=0;i<m.traders.length;++i)
types[1].encode(m.traders[i],w.uint32(18).fork(),q+1).ldelim()
}
w.uint32(24).bool(m.hasMore)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.traders=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_INTRODUCED_TRADER_LIST_RES":737
d.hasMore=false
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.traders&&m.traders.length){
d.traders=Array(m.traders.length)
for(var j=0;j<m.traders.length;++j){
d.traders[j]=types[1].toObject(m.traders[j],o,q+1)
}
}
if(m.hasMore!=null&&Object.hasOwnProperty.call(m,"hasMore")){
d.hasMore=m.hasMore
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_INTRODUCING_BROKER_DEAL_LIST_REQ":750
if(util.Long){
var n=new util.Long(0,0,false)
d.fromTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.fromTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.toTimestamp=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.toTimestamp=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.fromTimestamp!=null&&Object.hasOwnProperty.call(m,"fromTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.fromTimestamp=typeof m.fromTimestamp==="number"?BigInt(m.fromTimestamp):util.Long.fromBits(m.fromTimestamp.low>>>0,m.fromTimestamp.high>>>0,false).toBigInt()
else if(typeof m.fromTimestamp==="number")
d.fromTimestamp=o.longs===String?String(m.fromTimestamp):m.fromTimestamp
else
d.fromTimestamp=o.longs===String?util.Long.prototype.toString.call(m.fromTimestamp):o.longs===Number?new util.LongBits(m.fromTimestamp.low>>>0,m.fromTimestamp.high>>>0).toNumber():m.fromTimestamp
}
if(m.toTimestamp!=null&&Object.hasOwnProperty.call(m,"toTimestamp")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.toTimestamp=typeof m.toTimestamp==="number"?BigInt(m.toTimestamp):util.Long.fromBits(m.toTimestamp.low>>>0,m.toTimestamp.high>>>0,false).toBigInt()
else if(typeof m.toTimestamp==="number")
d.toTimestamp=o.longs===String?String(m.toTimestamp):m.toTimestamp
else
d.toTimestamp=o.longs===String?util.Long.prototype.toString.call(m.toTimestamp):o.longs===Number?new util.LongBits(m.toTimestamp.low>>>0,m.toTimestamp.high>>>0).toNumber():m.toTimestamp
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.arrays||o.defaults){
d.deal=[]
}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_INTRODUCING_BROKER_DEAL_LIST_RES":751
d.hasMore=false
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.deal&&m.deal.length){
d.deal=Array(m.deal.length)
for(var j=0;j<m.deal.length;++j){
d.deal[j]=types[1].toObject(m.deal[j],o,q+1)
}
}
if(m.hasMore!=null&&Object.hasOwnProperty.call(m,"hasMore")){
d.hasMore=m.hasMore
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.amount=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"login"))
throw util.ProtocolError("missing required 'login'",{instance:m})
if(!Object.hasOwnProperty.call(m,"amount"))
throw util.ProtocolError("missing required 'amount'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.login)
w.uint32(24).int64(m.amount)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_IB_DEPOSIT_BONUS_REQ":782
if(util.Long){
var n=new util.Long(0,0,false)
d.login=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.login=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.amount=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.amount=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.login!=null&&Object.hasOwnProperty.call(m,"login")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.login=typeof m.login==="number"?BigInt(m.login):util.Long.fromBits(m.login.low>>>0,m.login.high>>>0,false).toBigInt()
else if(typeof m.login==="number")
d.login=o.longs===String?String(m.login):m.login
else
d.login=o.longs===String?util.Long.prototype.toString.call(m.login):o.longs===Number?new util.LongBits(m.login.low>>>0,m.login.high>>>0).toNumber():m.login
}
if(m.amount!=null&&Object.hasOwnProperty.call(m,"amount")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.amount=typeof m.amount==="number"?BigInt(m.amount):util.Long.fromBits(m.amount.low>>>0,m.amount.high>>>0,false).toBigInt()
else if(typeof m.amount==="number")
d.amount=o.longs===String?String(m.amount):m.amount
else
d.amount=o.longs===String?util.Long.prototype.toString.call(m.amount):o.longs===Number?new util.LongBits(m.amount.low>>>0,m.amount.high>>>0).toNumber():m.amount
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.bonus=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.delta=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"login"))
throw util.ProtocolError("missing required 'login'",{instance:m})
if(!Object.hasOwnProperty.call(m,"bonus"))
throw util.ProtocolError("missing required 'bonus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"delta"))
throw util.ProtocolError("missing required 'delta'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.login)
w.uint32(24).int64(m.bonus)
w.uint32(32).int64(m.delta)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_IB_DEPOSIT_BONUS_RES":783
if(util.Long){
var n=new util.Long(0,0,false)
d.login=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.login=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.bonus=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.bonus=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
if(util.Long){
var n=new util.Long(0,0,false)
d.delta=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.delta=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.login!=null&&Object.hasOwnProperty.call(m,"login")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.login=typeof m.login==="number"?BigInt(m.login):util.Long.fromBits(m.login.low>>>0,m.login.high>>>0,false).toBigInt()
else if(typeof m.login==="number")
d.login=o.longs===String?String(m.login):m.login
else
d.login=o.longs===String?util.Long.prototype.toString.call(m.login):o.longs===Number?new util.LongBits(m.login.low>>>0,m.login.high>>>0).toNumber():m.login
}
if(m.bonus!=null&&Object.hasOwnProperty.call(m,"bonus")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.bonus=typeof m.bonus==="number"?BigInt(m.bonus):util.Long.fromBits(m.bonus.low>>>0,m.bonus.high>>>0,false).toBigInt()
else if(typeof m.bonus==="number")
d.bonus=o.longs===String?String(m.bonus):m.bonus
else
d.bonus=o.longs===String?util.Long.prototype.toString.call(m.bonus):o.longs===Number?new util.LongBits(m.bonus.low>>>0,m.bonus.high>>>0).toNumber():m.bonus
}
if(m.delta!=null&&Object.hasOwnProperty.call(m,"delta")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.delta=typeof m.delta==="number"?BigInt(m.delta):util.Long.fromBits(m.delta.low>>>0,m.delta.high>>>0,false).toBigInt()
else if(typeof m.delta==="number")
d.delta=o.longs===String?String(m.delta):m.delta
else
d.delta=o.longs===String?util.Long.prototype.toString.call(m.delta):o.longs===Number?new util.LongBits(m.delta.low>>>0,m.delta.high>>>0).toNumber():m.delta
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.rebateRate=r.int32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"traderId"))
throw util.ProtocolError("missing required 'traderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"rebateRate"))
throw util.ProtocolError("missing required 'rebateRate'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.traderId)
w.uint32(24).int32(m.rebateRate)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_REBATE_RATE_REQ":548
if(util.Long){
var n=new util.Long(0,0,false)
d.traderId=o.longs===String?n.toString():o.longs===Number?n.toNumber():typeof BigInt!=="undefined"&&o.longs===BigInt?n.toBigInt():n
}else
d.traderId=o.longs===String?"0":typeof BigInt!=="undefined"&&o.longs===BigInt?BigInt("0"):0
d.rebateRate=0
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId")){
if(typeof BigInt!=="undefined"&&o.longs===BigInt)
d.traderId=typeof m.traderId==="number"?BigInt(m.traderId):util.Long.fromBits(m.traderId.low>>>0,m.traderId.high>>>0,false).toBigInt()
else if(typeof m.traderId==="number")
d.traderId=o.longs===String?String(m.traderId):m.traderId
else
d.traderId=o.longs===String?util.Long.prototype.toString.call(m.traderId):o.longs===Number?new util.LongBits(m.traderId.low>>>0,m.traderId.high>>>0).toNumber():m.traderId
}
if(m.rebateRate!=null&&Object.hasOwnProperty.call(m,"rebateRate")){
d.rebateRate=m.rebateRate
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_REBATE_RATE_RES":549
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_AUTH_TOKEN_REQ":103
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_AUTH_TOKEN_RES":104
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MARKET_DATA_AUTH_REQ":105
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MARKET_DATA_AUTH_RES":106
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_READY_REQ":122
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_LIGHT_READY_REQ":102
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_READY_SYMBOLS_LIST_RES":123
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_READY_SYMBOL_TREE_REQ":177
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_READY_SYMBOL_TREE_RES":165
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_X_TIME_REQ":127
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_X_TIME_RES":128
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_CURRENCY_LIST_REQ":129
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_CURRENCY_LIST_RES":130
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_PRICE_SNAPSHOT_REQ":724
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_PRICE_SNAPSHOT_RES":725
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_LIGHT_DEAL_LIST_REQ":477
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_LIGHT_DEAL_LIST_RES":478
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_LINK_OCO_ORDERS_REQ":345
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UNLINK_OCO_ORDERS_REQ":346
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_ACCOUNT_EQUITY_REQ":181
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_ACCOUNT_EQUITY_RES":182
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHANGE_BASIC_ACCOUNT_ATTRIBUTES_REQ":190
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHANGE_BASIC_ACCOUNT_ATTRIBUTES_RES":191
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ORDER_STATUS_REQ":340
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADING_LEVEL_EVENT":327
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_AUTH_REQ":301
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_AUTH_RES":302
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHANGE_TRADER_PASSWORD_REQ":303
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHANGE_TRADER_PASSWORD_RES":304
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHECK_TRADER_PASSWORD_REQ":307
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHECK_TRADER_PASSWORD_RES":308
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHANGE_MANAGER_PASSWORD_REQ":305
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHANGE_MANAGER_PASSWORD_RES":306
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHECK_MANAGER_PASSWORD_REQ":309
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHECK_MANAGER_PASSWORD_RES":310
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CALCULATE_SWAP_REQ":311
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CALCULATE_SWAP_RES":312
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_OCO_ORDERS_LINKAGE_EVENT":342
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SUBMIT_MANAGER_FEEDBACK_REQ":315
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SUBMIT_MANAGER_FEEDBACK_RES":316
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CREATE_TEMPORARY_TRADER_PASSWORD_REQ":319
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CREATE_TEMPORARY_TRADER_PASSWORD_RES":320
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_RECALCULATE_ACCOUNT_MARGIN_REQ":336
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_RECALCULATE_ACCOUNT_MARGIN_RES":337
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_RECALCULATE_SYMBOL_MARGIN_REQ":338
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_RECALCULATE_SYMBOL_MARGIN_RES":339
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_RECALCULATE_DYNAMIC_LEVERAGE_REQ":347
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_RECALCULATE_DYNAMIC_LEVERAGE_RES":348
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GROUP_LIST_REQ":401
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GROUP_LIST_RES":402
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_LIGHT_GROUP_LIST_REQ":473
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_LIGHT_GROUP_LIST_RES":474
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_LIST_REQ":403
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_LIST_RES":404
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_INTRODUCING_BROKER_LIST_REQ":445
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_INTRODUCING_BROKER_LIST_RES":446
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_SYMBOL_LIST_REQ":467
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_SYMBOL_LIST_RES":468
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_LIST_REQ":411
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_LIST_RES":412
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_POSITION_LIST_REQ":407
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_POSITION_LIST_RES":408
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PENDING_ORDER_LIST_REQ":409
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PENDING_ORDER_LIST_RES":410
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_LOG_RECORD_LIST_REQ":415
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_LOG_RECORD_LIST_RES":416
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_BALANCE_HISTORY_LIST_REQ":417
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_BALANCE_HISTORY_LIST_RES":418
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_EXPOSURE_SYMBOL_LIST_REQ":419
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_EXPOSURE_SYMBOL_LIST_RES":420
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SERVER_SETTINGS_REQ":423
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SERVER_SETTINGS_RES":424
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CURRENCY_LIST_REQ":425
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CURRENCY_LIST_RES":426
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ASSET_LIST_REQ":465
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ASSET_LIST_RES":466
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PRICE_STREAM_LIST_REQ":427
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PRICE_STREAM_LIST_RES":428
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_LIQUIDITY_FEED_LIST_REQ":429
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_LIQUIDITY_FEED_LIST_RES":430
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_DEAL_LIST_REQ":431
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_DEAL_LIST_RES":432
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_LIQUIDITY_FEED_SYMBOL_SUBSCRIPTION_LIST_REQ":447
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_LIQUIDITY_FEED_SYMBOL_SUBSCRIPTION_LIST_RES":448
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_TRAIANA_GIVE_UP_REPORT_LIST_REQ":449
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_TRAIANA_GIVE_UP_REPORT_LIST_RES":450
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_CITI_PB_GIVE_UP_REPORT_LIST_REQ":451
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_CITI_PB_GIVE_UP_REPORT_LIST_RES":452
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_DEAL_LIST_BY_POSITION_ID_REQ":459
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_DEAL_LIST_BY_POSITION_ID_RES":460
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER__ORDER_LIST_BY_POSITION_ID_REQ":461
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER__ORDER_LIST_BY_POSITION_ID_RES":462
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DYNAMIC_LEVERAGE_LIST_REQ":469
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DYNAMIC_LEVERAGE_LIST_RES":470
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GSL_SCHEDULE_LIST_REQ":471
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GSL_SCHEDULE_LIST_RES":472
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_TRADER_REQ":501
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_TRADER_RES":502
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_SYMBOL_REQ":507
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_SYMBOL_RES":508
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_TRENDBAR_REQ":556
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_TRENDBAR_RES":557
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_GROUP_REQ":504
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_GROUP_RES":505
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_MANAGER_REQ":510
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_MANAGER_RES":511
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHANGE_BALANCE_REQ":519
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHANGE_BALANCE_RES":520
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_SERVER_SETTINGS_REQ":516
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_SERVER_SETTINGS_RES":517
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_CURRENCY_REQ":521
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_CURRENCY_RES":522
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PRICE_STREAM_CREATE_REQ":527
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PRICE_STREAM_CREATE_RES":528
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PRICE_STREAM_DELETE_REQ":529
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PRICE_STREAM_DELETE_RES":530
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PRICE_STREAM_UPDATE_REQ":531
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PRICE_STREAM_UPDATE_RES":532
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_TRADER_HUB_REQ":551
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_TRADER_HUB_RES":552
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_DYNAMIC_LEVERAGE_REQ":559
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_DYNAMIC_LEVERAGE_RES":560
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_GSL_SCHEDULE_REQ":563
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CRUD_GSL_SCHEDULE_RES":564
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_CHANGED_EVENT":503
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GROUP_CHANGED_EVENT":506
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_SYMBOL_CHANGED_EVENT":558
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_CHANGED_EVENT":512
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SERVER_SETTINGS_CHANGED_EVENT":518
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CURRENCY_CHANGED_EVENT":523
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PRICE_STREAM_CHANGED_EVENT":533
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_REPORT_CHANGED_EVENT":814
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_PERMISSION_LOSE_EVENT":562
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_LOG_RECORD_BY_ID_REQ":701
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_LOG_RECORD_BY_ID_RES":702
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_BY_ID_REQ":703
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_BY_ID_RES":704
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GROUP_BY_ID_REQ":475
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GROUP_BY_ID_RES":476
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SUBSCRIBE_SPOT_TIMESTAMP_REQ":610
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SUBSCRIBE_SPOT_TIMESTAMP_RES":611
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_FIRST_TRENDBAR_TIMESTAMP_REQ":173
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_FIRST_TRENDBAR_TIMESTAMP_RES":174
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_TICKBARS_REQ":166
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_TICKBARS_RES":167
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_RENKO_REQ":184
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_RENKO_RES":185
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_RANGE_REQ":188
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_RANGE_RES":189
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CURRENT_TICKBAR_REQ":168
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_COUNTRY_LIST_REQ":435
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_COUNTRY_LIST_RES":436
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_VERSION_REQ":154
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_VERSION_RES":155
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_NEW_MINUTE_EVENT":158
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ORDER_MANAGER_LIST_REQ":443
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ORDER_MANAGER_LIST_RES":444
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_TICKDATA_REQ":159
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_TICKDATA_RES":160
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_PRICE_LATENCY_REQ":323
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_PRICE_LATENCY_RES":324
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_ORDER_CLIENT_TOKEN_REQ":707
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_ORDER_CLIENT_TOKEN_RES":708
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_GET_DEAL_REQ":709
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_GET_DEAL_RES":711
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CLOSED_POSITION_LIST_REQ":713
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CLOSED_POSITION_LIST_RES":714
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_CLOSED_POSITION_LIST_REQ":720
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_CLOSED_POSITION_LIST_RES":721
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_NEW_ORDER_REQ":738
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_AMEND_ORDER_REQ":739
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_CANCEL_ORDER_REQ":740
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_AMEND_POSITION_REQ":741
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_CLOSE_POSITION_REQ":742
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_EVICT_TRADER_REQ":722
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_EVICT_TRADER_RES":723
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PRICE_FILTERS_SETTINGS_REQ":331
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PRICE_FILTERS_SETTINGS_RES":332
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PRICE_FILTERS_SETTINGS_UPDATE_REQ":542
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PRICE_FILTERS_SETTINGS_UPDATE_RES":543
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PRICE_FILTERS_SETTINGS_CHANGED_EVENT":544
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PROXY_CONNECTED_EVENT":726
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PROXY_DISCONNECTED_EVENT":727
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PROXY_INFO_LIST_REQ":728
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PROXY_INFO_LIST_RES":729
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_LOGON_EVENT":730
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_LOGOUT_EVENT":731
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_SESSION_INFO_LIST_REQ":732
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_SESSION_INFO_LIST_RES":733
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_BY_LOGIN_REQ":734
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_BY_LOGIN_RES":735
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_EQUITY_THRESHOLD_REQ":743
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_EQUITY_THRESHOLD_RES":744
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_EQUITY_THRESHOLD_LIST_REQ":796
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_EQUITY_THRESHOLD_LIST_RES":797
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SET_EQUITY_THRESHOLD_REQ":745
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SET_EQUITY_THRESHOLD_RES":746
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DELETE_EQUITY_THRESHOLD_REQ":798
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DELETE_EQUITY_THRESHOLD_RES":799
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_EQUITY_THRESHOLD_REACHED_EVENT":747
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PAY_IB_COMMISSIONS_REQ":748
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PAY_IB_COMMISSIONS_RES":749
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PAY_REBATES_REQ":788
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PAY_REBATES_RES":789
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CALCULATE_EQUITY_FOR_ROI_REQ":868
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CALCULATE_EQUITY_FOR_ROI_RES":869
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CALCULATE_RANKS_REQ":790
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CALCULATE_RANKS_RES":791
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_GIVE_UP_PROVIDER_LIST_REQ":752
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_GIVE_UP_PROVIDER_LIST_RES":753
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GIVE_UP_PROCESSOR_LIST_REQ":453
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GIVE_UP_PROCESSOR_LIST_RES":454
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GIVE_UP_PROCESSOR_UPDATE_REQ":545
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GIVE_UP_PROCESSOR_UPDATE_RES":546
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GIVE_UP_PROCESSOR_CHANGED_EVENT":547
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_REBATE_RATE_UPDATED_EVENT":550
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_EVICT_DEMO_ACCOUNT_LAUNCH_JOB_REQ":756
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_EVICT_DEMO_ACCOUNT_LAUNCH_JOB_RES":757
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_GET_TRADER_AUTH_TOKEN_REQ":758
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_GET_TRADER_AUTH_TOKEN_RES":759
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_GET_AUTH_TOKEN_REQ":850
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_GET_AUTH_TOKEN_RES":851
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_TOKEN_CHECK_REQ":852
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_TOKEN_CHECK_RES":853
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_TRADED_VOLUMES_REQ":763
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_TRADED_VOLUMES_RES":764
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_TRADER_IB_BECOMING_REQUEST_APPROVED_EVENT":770
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_IB_BECOMING_REQUESTED_EVENT":771
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_IB_BECOMING_REQUEST_LIST_REQ":772
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_IB_BECOMING_REQUEST_LIST_RES":773
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_APPROVE_IB_BECOMING_REQUEST_REQ":774
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_APPROVE_IB_BECOMING_REQUEST_RES":775
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_IB_BECOMING_REQUEST_APPROVED_EVENT":776
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_DECLINE_IB_BECOMING_REQUEST_REQ":777
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_DECLINE_IB_BECOMING_REQUEST_RES":778
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_IB_BECOMING_REQUEST_DECLINED_EVENT":779
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_CHANGE_BONUS_REQ":780
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_CHANGE_BONUS_RES":781
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CONVERT_BONUS_TO_BALANCE_REQ":784
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CONVERT_BONUS_TO_BALANCE_RES":785
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_SYMBOL_TREE_REQ":554
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_SYMBOL_TREE_RES":555
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_GUI_SETTINGS_REQ":804
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_GUI_SETTINGS_RES":805
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_GUI_SETTINGS_REQ":806
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANAGER_GUI_SETTINGS_RES":807
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_REPORT_LIST_REQ":808
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_REPORT_LIST_RES":809
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_REPORT_REQ":810
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_REPORT_RES":811
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GENERATE_REPORT_REQ":812
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GENERATE_REPORT_RES":813
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEALING_SETTINGS_REQ":816
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEALING_SETTINGS_RES":817
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_DEALING_SETTINGS_REQ":818
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_UPDATE_DEALING_SETTINGS_RES":819
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEALING_SETTINGS_UPDATED_EVENT":843
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANUAL_DEAL_LIST_REQ":821
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANUAL_DEAL_LIST_RES":822
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_NEW_MANUAL_DEAL_EVENT":820
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANUAL_DEAL_CLAIM_REQ":823
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANUAL_DEAL_CLAIM_RES":824
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANUAL_DEAL_CLAIMED_EVENT":825
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANUAL_DEAL_UNCLAIM_REQ":826
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANUAL_DEAL_UNCLAIM_RES":827
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANUAL_DEAL_UNCLAIMED_EVENT":828
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANUAL_DEAL_RESET_REQ":829
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANUAL_DEAL_RESET_RES":830
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANUAL_DEAL_REJECT_REQ":831
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANUAL_DEAL_REJECT_RES":832
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANUAL_DEAL_EXECUTE_REQ":833
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANUAL_DEAL_EXECUTE_RES":834
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_MANUAL_DEAL_PROCESSED_EVENT":835
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEALER_NEW_ORDER_REQ":836
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEALER_AMEND_ORDER_REQ":837
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEALER_CANCEL_ORDER_REQ":838
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEALER_AMEND_POSITION_REQ":839
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEALER_CLOSE_POSITION_REQ":840
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEALER_LINK_OCO_ORDERS_REQ":860
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_DEALER_UNLINK_OCO_ORDERS_REQ":861
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_FAVORITE_LIGHT_SYMBOL_LIST_REQ":862
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_FAVORITE_LIGHT_SYMBOL_LIST_RES":863
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SYMBOL_BY_NAME_REQ":186
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SYMBOL_BY_NAME_RES":187
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_PUBLISH_MESSAGE_TO_TRADE_REACTOR_REQ":991
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHANGE_LIVE_TRENDBAR_REQ":844
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CHANGE_LIVE_TRENDBAR_RES":845
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ASSET_CLASS_CHANGED_EVENT":846
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_ASSET_CLASS_DELETED_EVENT":847
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SYMBOL_CATEGORY_CHANGED_EVENT":848
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_SYMBOL_CATEGORY_DELETED_EVENT":849
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_ORDER_ACTION_IP_REQ":854
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_GET_ORDER_ACTION_IP_RES":855
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CREATE_INVESTMENT_STRATEGY_REQ":866
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_CREATE_INVESTMENT_STRATEGY_RES":867
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_INVESTMENT_STRATEGY_LIST_REQ":405
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
(types, util) => function (m,o,q){
if(!o)
o={}
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
var d={}
if(o.defaults){
d.payloadType=o.enums===String?"PROTO_INVESTMENT_STRATEGY_LIST_RES":406
}
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType")){
d.payloadType=o.enums===String?(types[0].values[m.payloadType]===undefined?m.payloadType:types[0].values[m.payloadType]):m.payloadType
}
return d
},
];

export const PROTO_CODECS: Readonly<Record<ProtoSchemaKey, ProtoSchemaCodecs>> = {
  CommonMessages: {
    "ProtoMessage": { ctor: f[0], decode: f[1], encode: f[2], toObject: f[3] },
    "ProtoErrorRes": { ctor: f[0], decode: f[4], encode: f[5], toObject: f[6] },
    "ProtoHeartbeatEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[9] },
    "ProtoPingReq": { ctor: f[0], decode: f[10], encode: f[11], toObject: f[12] },
    "ProtoPingRes": { ctor: f[0], decode: f[10], encode: f[11], toObject: f[13] },
  },
  CommonModelMessages: {
    "ProtoIntRange": { ctor: f[0], decode: f[14], encode: f[15], toObject: f[16] },
    "ProtoLongRange": { ctor: f[0], decode: f[17], encode: f[18], toObject: f[19] },
    "ProtoDoubleRange": { ctor: f[0], decode: f[20], encode: f[21], toObject: f[22] },
    "ProtoGeoInfo": { ctor: f[0], decode: f[23], encode: f[24], toObject: f[25] },
  },
  TXModelMessages: {
    "ProtoTrader": { ctor: f[26], decode: f[27], encode: f[28], toObject: f[29] },
    "ProtoGroup": { ctor: f[30], decode: f[31], encode: f[32], toObject: f[33] },
    "ProtoLightSymbol": { ctor: f[0], decode: f[34], encode: f[35], toObject: f[36] },
    "ProtoSymbol": { ctor: f[37], decode: f[38], encode: f[39], toObject: f[40] },
    "ProtoInterval": { ctor: f[0], decode: f[41], encode: f[42], toObject: f[43] },
    "ProtoAssetClass": { ctor: f[0], decode: f[44], encode: f[45], toObject: f[46] },
    "ProtoSymbolCategory": { ctor: f[0], decode: f[47], encode: f[48], toObject: f[49] },
    "ProtoAsset": { ctor: f[0], decode: f[50], encode: f[51], toObject: f[52] },
    "ProtoDynamicLeverage": { ctor: f[53], decode: f[54], encode: f[55], toObject: f[56] },
    "ProtoDynamicLeverageTier": { ctor: f[0], decode: f[57], encode: f[58], toObject: f[59] },
    "ProtoGSLSchedule": { ctor: f[53], decode: f[60], encode: f[61], toObject: f[62] },
    "ProtoGSLScheduleTier": { ctor: f[0], decode: f[63], encode: f[64], toObject: f[65] },
    "ProtoTrendbar": { ctor: f[0], decode: f[66], encode: f[67], toObject: f[68] },
    "ProtoTickbar": { ctor: f[0], decode: f[69], encode: f[70], toObject: f[71] },
    "ProtoDepthQuote": { ctor: f[0], decode: f[72], encode: f[73], toObject: f[74] },
    "ProtoNewDepthQuote": { ctor: f[0], decode: f[75], encode: f[76], toObject: f[77] },
    "ProtoDeletedDepthQuote": { ctor: f[0], decode: f[78], encode: f[79], toObject: f[80] },
    "ProtoDepthSnapshotEntry": { ctor: f[0], decode: f[81], encode: f[82], toObject: f[83] },
    "ProtoTradeData": { ctor: f[0], decode: f[84], encode: f[85], toObject: f[86] },
    "ProtoPosition": { ctor: f[0], decode: f[87], encode: f[88], toObject: f[89] },
    "ProtoOrder": { ctor: f[0], decode: f[90], encode: f[91], toObject: f[92] },
    "ProtoOrderAction": { ctor: f[0], decode: f[93], encode: f[94], toObject: f[95] },
    "ProtoStopLossTakeProfitChangeRecord": { ctor: f[0], decode: f[96], encode: f[97], toObject: f[98] },
    "ProtoSwapCalculationRecord": { ctor: f[0], decode: f[99], encode: f[100], toObject: f[101] },
    "ProtoDeal": { ctor: f[0], decode: f[102], encode: f[103], toObject: f[104] },
    "ProtoClosePositionDetail": { ctor: f[0], decode: f[105], encode: f[106], toObject: f[107] },
    "ProtoDealOffset": { ctor: f[0], decode: f[108], encode: f[109], toObject: f[110] },
    "ProtoDepositWithdraw": { ctor: f[0], decode: f[111], encode: f[112], toObject: f[113] },
    "ProtoBonusDepositWithdraw": { ctor: f[0], decode: f[114], encode: f[115], toObject: f[116] },
    "ProtoExpectedMargin": { ctor: f[0], decode: f[117], encode: f[118], toObject: f[119] },
    "ProtoIntroducedTrader": { ctor: f[26], decode: f[120], encode: f[121], toObject: f[122] },
    "ProtoIntroducingBrokerDeal": { ctor: f[0], decode: f[123], encode: f[124], toObject: f[125] },
    "ProtoTraderRank": { ctor: f[0], decode: f[126], encode: f[127], toObject: f[128] },
    "ProtoIntroducingBroker": { ctor: f[26], decode: f[129], encode: f[130], toObject: f[131] },
    "ProtoLightClosePositionDetail": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoMinimumSpreadConstraint": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoManagerSymbol": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoGroupSymbol": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoLightGroup": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoDynamicCommission": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoServerSetting": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoManager": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoCountry": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoQuoteSnapshotEntry": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoLogRecord": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoExposureSymbolRecord": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoCurrency": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoPriceStream": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoPriceStreamSymbol": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoRenkoBid": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoRangebar": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoLiquidityFeed": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoLightClosingDeal": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoLightOffsetDeal": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoTickData": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoSingleFeedNegativeSpreadFilterSettings": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoSingleFeedMaximumSpreadFilterSettings": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoAggregatedFeedOffMarketFilterSettings": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoAggregatedFeedNegativeSpreadFilterSettings": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoFiltersSettingsBySymbol": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoProxyInfo": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoTraderSessionInfo": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoLiquidityFeedSymbolSubscription": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoTraianaGiveUpReport": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoCitiPbGiveUpReport": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoGiveUpProcessor": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoGiveUpProcessorLiquidityFeed": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoIbBecomingRequest": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoReport": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoGroupMaxAutoExecutionSize": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoDealingSymbol": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoManualDeal": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoOrderActionIP": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoInvestmentStrategy": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
  },
  TXMessages: {
    "ProtoTraderAuthReq": { ctor: f[0], decode: f[135], encode: f[136], toObject: f[137] },
    "ProtoTraderAuthRes": { ctor: f[0], decode: f[138], encode: f[139], toObject: f[140] },
    "ProtoTraderAuthErrorRes": { ctor: f[0], decode: f[141], encode: f[142], toObject: f[143] },
    "ProtoTraderAuthTokenReq": { ctor: f[0], decode: f[144], encode: f[145], toObject: f[146] },
    "ProtoTraderAuthTokenRes": { ctor: f[0], decode: f[147], encode: f[148], toObject: f[149] },
    "ProtoTraderAuthTokenErrorRes": { ctor: f[0], decode: f[141], encode: f[142], toObject: f[150] },
    "ProtoCreateDemoAccountReq": { ctor: f[0], decode: f[151], encode: f[152], toObject: f[153] },
    "ProtoCreateDemoAccountRes": { ctor: f[0], decode: f[154], encode: f[155], toObject: f[156] },
    "ProtoCreateDemoAccountErrorRes": { ctor: f[0], decode: f[157], encode: f[158], toObject: f[159] },
    "ProtoCreateLiveAccountReq": { ctor: f[0], decode: f[160], encode: f[161], toObject: f[162] },
    "ProtoCreateLiveAccountRes": { ctor: f[0], decode: f[154], encode: f[155], toObject: f[163] },
    "ProtoCreateLiveAccountErrorRes": { ctor: f[0], decode: f[157], encode: f[158], toObject: f[164] },
    "ProtoChangePasswordReq": { ctor: f[0], decode: f[165], encode: f[166], toObject: f[167] },
    "ProtoChangePasswordRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[168] },
    "ProtoChangePasswordErrorRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[169] },
    "ProtoSubmitTraderFeedbackReq": { ctor: f[0], decode: f[170], encode: f[171], toObject: f[172] },
    "ProtoSubmitTraderFeedbackRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[173] },
    "ProtoReadyAccountReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[174] },
    "ProtoReadyAccountRes": { ctor: f[0], decode: f[175], encode: f[176], toObject: f[177] },
    "ProtoReadyGroupReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[178] },
    "ProtoReadyGroupRes": { ctor: f[0], decode: f[179], encode: f[180], toObject: f[181] },
    "ProtoReadyTradesListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[182] },
    "ProtoReadyTradesListRes": { ctor: f[183], decode: f[184], encode: f[185], toObject: f[186] },
    "ProtoServerTimeReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[187] },
    "ProtoServerTimeRes": { ctor: f[0], decode: f[188], encode: f[189], toObject: f[190] },
    "ProtoProxyPingReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[191] },
    "ProtoProxyPingRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[192] },
    "ProtoGuiSettingsVersionReq": { ctor: f[0], decode: f[193], encode: f[194], toObject: f[195] },
    "ProtoGuiSettingsVersionRes": { ctor: f[0], decode: f[196], encode: f[197], toObject: f[198] },
    "ProtoGuiSettingsReq": { ctor: f[0], decode: f[193], encode: f[194], toObject: f[199] },
    "ProtoGuiSettingsRes": { ctor: f[0], decode: f[200], encode: f[201], toObject: f[202] },
    "ProtoChangeSendOwnStatementReq": { ctor: f[0], decode: f[203], encode: f[204], toObject: f[205] },
    "ProtoChangeSendOwnStatementRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[206] },
    "ProtoTraderLogoutReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[207] },
    "ProtoTraderUpdatedEvent": { ctor: f[0], decode: f[175], encode: f[176], toObject: f[208] },
    "ProtoHelloEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[209] },
    "ProtoLightSymbolListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[210] },
    "ProtoLightSymbolListRes": { ctor: f[211], decode: f[212], encode: f[213], toObject: f[214] },
    "ProtoAssetClassListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[215] },
    "ProtoAssetClassListRes": { ctor: f[216], decode: f[217], encode: f[218], toObject: f[219] },
    "ProtoSymbolCategoryListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[220] },
    "ProtoSymbolCategoryListRes": { ctor: f[221], decode: f[222], encode: f[223], toObject: f[224] },
    "ProtoSymbolByIdReq": { ctor: f[225], decode: f[226], encode: f[227], toObject: f[228] },
    "ProtoSymbolByIdRes": { ctor: f[211], decode: f[212], encode: f[213], toObject: f[229] },
    "ProtoAssetByIdReq": { ctor: f[230], decode: f[231], encode: f[232], toObject: f[233] },
    "ProtoAssetByIdRes": { ctor: f[234], decode: f[235], encode: f[236], toObject: f[237] },
    "ProtoGetSymbolsForConversionReq": { ctor: f[0], decode: f[238], encode: f[239], toObject: f[240] },
    "ProtoGetSymbolsForConversionRes": { ctor: f[211], decode: f[212], encode: f[213], toObject: f[241] },
    "ProtoSubscribeSpotQuotesReq": { ctor: f[242], decode: f[243], encode: f[244], toObject: f[245] },
    "ProtoSubscribeSpotQuotesRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[246] },
    "ProtoUnsubscribeSpotQuotesReq": { ctor: f[242], decode: f[243], encode: f[244], toObject: f[247] },
    "ProtoUnsubscribeSpotQuotesRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[248] },
    "ProtoSubscribeDepthQuotesReq": { ctor: f[242], decode: f[243], encode: f[244], toObject: f[249] },
    "ProtoSubscribeDepthQuotesRes": { ctor: f[250], decode: f[251], encode: f[252], toObject: f[253] },
    "ProtoUnsubscribeDepthQuotesReq": { ctor: f[242], decode: f[243], encode: f[244], toObject: f[254] },
    "ProtoUnsubscribeDepthQuotesRes": { ctor: f[250], decode: f[251], encode: f[252], toObject: f[255] },
    "ProtoSpotEvent": { ctor: f[256], decode: f[257], encode: f[258], toObject: f[259] },
    "ProtoDepthQuotesEvent": { ctor: f[260], decode: f[261], encode: f[262], toObject: f[263] },
    "ProtoDepthEvent": { ctor: f[264], decode: f[265], encode: f[266], toObject: f[267] },
    "ProtoGetTrendbarsReq": { ctor: f[0], decode: f[268], encode: f[269], toObject: f[270] },
    "ProtoGetTrendbarsRes": { ctor: f[271], decode: f[272], encode: f[273], toObject: f[274] },
    "ProtoSubscribeTrendbarsReq": { ctor: f[0], decode: f[275], encode: f[276], toObject: f[277] },
    "ProtoUnsubscribeTrendbarsReq": { ctor: f[0], decode: f[275], encode: f[276], toObject: f[278] },
    "ProtoSymbolHasChangesEvent": { ctor: f[225], decode: f[226], encode: f[279], toObject: f[280] },
    "ProtoTraderGetPriceSnapshotReq": { ctor: f[0], decode: f[281], encode: f[282], toObject: f[283] },
    "ProtoTraderGetPriceSnapshotRes": { ctor: f[284], decode: f[285], encode: f[286], toObject: f[287] },
    "ProtoTraderGetGSLScheduleReq": { ctor: f[0], decode: f[288], encode: f[289], toObject: f[290] },
    "ProtoTraderGetGSLScheduleRes": { ctor: f[0], decode: f[291], encode: f[292], toObject: f[293] },
    "ProtoGSLScheduleChangedEvent": { ctor: f[0], decode: f[294], encode: f[295], toObject: f[296] },
    "ProtoGetDynamicLeverageByIDReq": { ctor: f[0], decode: f[297], encode: f[298], toObject: f[299] },
    "ProtoGetDynamicLeverageByIDRes": { ctor: f[0], decode: f[300], encode: f[301], toObject: f[302] },
    "ProtoDynamicLeverageChangedEvent": { ctor: f[0], decode: f[303], encode: f[304], toObject: f[305] },
    "ProtoNewOrderReq": { ctor: f[0], decode: f[306], encode: f[307], toObject: f[308] },
    "ProtoCancelOrderReq": { ctor: f[0], decode: f[309], encode: f[310], toObject: f[311] },
    "ProtoAmendOrderReq": { ctor: f[0], decode: f[312], encode: f[313], toObject: f[314] },
    "ProtoClosePositionReq": { ctor: f[0], decode: f[315], encode: f[316], toObject: f[317] },
    "ProtoAmendPositionStopLossTakeProfitReq": { ctor: f[0], decode: f[318], encode: f[319], toObject: f[320] },
    "ProtoExecutionEvent": { ctor: f[0], decode: f[321], encode: f[322], toObject: f[323] },
    "ProtoOrderErrorEvent": { ctor: f[0], decode: f[324], encode: f[325], toObject: f[326] },
    "ProtoTrailingSLChangedEvent": { ctor: f[0], decode: f[327], encode: f[328], toObject: f[329] },
    "ProtoMarginChangedEvent": { ctor: f[0], decode: f[330], encode: f[331], toObject: f[332] },
    "ProtoCalculateExpectedMarginReq": { ctor: f[333], decode: f[334], encode: f[335], toObject: f[336] },
    "ProtoCalculateExpectedMarginRes": { ctor: f[337], decode: f[338], encode: f[339], toObject: f[340] },
    "ProtoOrderListReq": { ctor: f[0], decode: f[341], encode: f[342], toObject: f[343] },
    "ProtoOrderListRes": { ctor: f[344], decode: f[345], encode: f[346], toObject: f[347] },
    "ProtoOrderListByPositionIdReq": { ctor: f[0], decode: f[348], encode: f[349], toObject: f[350] },
    "ProtoOrderListByPositionIdRes": { ctor: f[344], decode: f[345], encode: f[346], toObject: f[351] },
    "ProtoOrderDetailsReq": { ctor: f[0], decode: f[352], encode: f[353], toObject: f[354] },
    "ProtoOrderDetailsRes": { ctor: f[355], decode: f[356], encode: f[357], toObject: f[358] },
    "ProtoDealListReq": { ctor: f[359], decode: f[360], encode: f[361], toObject: f[362] },
    "ProtoDealListRes": { ctor: f[363], decode: f[364], encode: f[365], toObject: f[366] },
    "ProtoDealListByPositionIdReq": { ctor: f[0], decode: f[348], encode: f[349], toObject: f[367] },
    "ProtoDealListByPositionIdRes": { ctor: f[363], decode: f[364], encode: f[365], toObject: f[368] },
    "ProtoTraderGetDealReq": { ctor: f[0], decode: f[369], encode: f[370], toObject: f[371] },
    "ProtoTraderGetDealRes": { ctor: f[0], decode: f[372], encode: f[373], toObject: f[374] },
    "ProtoDealOffsetListReq": { ctor: f[0], decode: f[375], encode: f[376], toObject: f[377] },
    "ProtoDealOffsetListRes": { ctor: f[378], decode: f[379], encode: f[380], toObject: f[381] },
    "ProtoPositionDetailsReq": { ctor: f[0], decode: f[382], encode: f[383], toObject: f[384] },
    "ProtoPositionDetailsRes": { ctor: f[385], decode: f[386], encode: f[387], toObject: f[388] },
    "ProtoPositionDetailsLiteReq": { ctor: f[0], decode: f[382], encode: f[383], toObject: f[389] },
    "ProtoPositionDetailsLiteRes": { ctor: f[390], decode: f[391], encode: f[392], toObject: f[393] },
    "ProtoXGetAccountHistoryReq": { ctor: f[0], decode: f[394], encode: f[395], toObject: f[396] },
    "ProtoXGetAccountHistoryRes": { ctor: f[397], decode: f[398], encode: f[399], toObject: f[400] },
    "ProtoBonusHistoryListReq": { ctor: f[0], decode: f[401], encode: f[402], toObject: f[403] },
    "ProtoBonusHistoryListRes": { ctor: f[404], decode: f[405], encode: f[406], toObject: f[407] },
    "ProtoTraderRequestIbBecomingReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[408] },
    "ProtoTraderRequestIbBecomingRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[409] },
    "ProtoIntroducingBrokerReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[410] },
    "ProtoIntroducingBrokerRes": { ctor: f[0], decode: f[411], encode: f[412], toObject: f[413] },
    "ProtoIntroducedTraderListReq": { ctor: f[0], decode: f[414], encode: f[415], toObject: f[416] },
    "ProtoIntroducedTraderListRes": { ctor: f[417], decode: f[418], encode: f[419], toObject: f[420] },
    "ProtoIntroducingBrokerDealListReq": { ctor: f[0], decode: f[341], encode: f[342], toObject: f[421] },
    "ProtoIntroducingBrokerDealListRes": { ctor: f[363], decode: f[364], encode: f[365], toObject: f[422] },
    "ProtoIBDepositBonusReq": { ctor: f[0], decode: f[423], encode: f[424], toObject: f[425] },
    "ProtoIBDepositBonusRes": { ctor: f[0], decode: f[426], encode: f[427], toObject: f[428] },
    "ProtoUpdateRebateRateReq": { ctor: f[0], decode: f[429], encode: f[430], toObject: f[431] },
    "ProtoUpdateRebateRateRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[432] },
    "ProtoGetAuthTokenReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[433] },
    "ProtoGetAuthTokenRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[434] },
    "ProtoMarketDataAuthReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[435] },
    "ProtoMarketDataAuthRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[436] },
    "ProtoReadyReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[437] },
    "ProtoLightReadyReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[438] },
    "ProtoReadySymbolsListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[439] },
    "ProtoReadySymbolTreeReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[440] },
    "ProtoReadySymbolTreeRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[441] },
    "ProtoXTimeReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[442] },
    "ProtoXTimeRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[443] },
    "ProtoTraderCurrencyListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[444] },
    "ProtoTraderCurrencyListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[445] },
    "ProtoManagerGetPriceSnapshotReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[446] },
    "ProtoManagerGetPriceSnapshotRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[447] },
    "ProtoLightDealListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[448] },
    "ProtoLightDealListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[449] },
    "ProtoLinkOCOOrdersReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[450] },
    "ProtoUnLinkOCOOrdersReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[451] },
    "ProtoGetAccountEquityReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[452] },
    "ProtoGetAccountEquityRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[453] },
    "ProtoChangeBasicAccountAttributesReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[454] },
    "ProtoChangeBasicAccountAttributesRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[455] },
    "ProtoOrderStatusReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[456] },
    "ProtoTradingLevelEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[457] },
    "ProtoManagerAuthReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[458] },
    "ProtoManagerAuthRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[459] },
    "ProtoChangeTraderPasswordReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[460] },
    "ProtoChangeTraderPasswordRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[461] },
    "ProtoCheckTraderPasswordReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[462] },
    "ProtoCheckTraderPasswordRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[463] },
    "ProtoChangeManagerPasswordReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[464] },
    "ProtoChangeManagerPasswordRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[465] },
    "ProtoCheckManagerPasswordReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[466] },
    "ProtoCheckManagerPasswordRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[467] },
    "ProtoCalculateSwapReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[468] },
    "ProtoCalculateSwapRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[469] },
    "ProtoOCOOrdersLinkageEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[470] },
    "ProtoSubmitManagerFeedbackReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[471] },
    "ProtoSubmitManagerFeedbackRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[472] },
    "ProtoCreateTemporaryTraderPasswordReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[473] },
    "ProtoCreateTemporaryTraderPasswordRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[474] },
    "ProtoRecalculateAccountMarginReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[475] },
    "ProtoRecalculateAccountMarginRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[476] },
    "ProtoRecalculateSymbolMarginReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[477] },
    "ProtoRecalculateSymbolMarginRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[478] },
    "ProtoRecalculateDynamicLeverageMarginReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[479] },
    "ProtoRecalculateDynamicLeverageMarginRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[480] },
    "ProtoGroupListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[481] },
    "ProtoGroupListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[482] },
    "ProtoLightGroupListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[483] },
    "ProtoLightGroupListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[484] },
    "ProtoTraderListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[485] },
    "ProtoTraderListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[486] },
    "ProtoIntroducingBrokerListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[487] },
    "ProtoIntroducingBrokerListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[488] },
    "ProtoManagerSymbolListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[489] },
    "ProtoManagerSymbolListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[490] },
    "ProtoManagerListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[491] },
    "ProtoManagerListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[492] },
    "ProtoPositionListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[493] },
    "ProtoPositionListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[494] },
    "ProtoPendingOrderListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[495] },
    "ProtoPendingOrderListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[496] },
    "ProtoLogRecordListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[497] },
    "ProtoLogRecordListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[498] },
    "ProtoBalanceHistoryListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[499] },
    "ProtoBalanceHistoryListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[500] },
    "ProtoExposureSymbolListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[501] },
    "ProtoExposureSymbolListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[502] },
    "ProtoServerSettingsReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[503] },
    "ProtoServerSettingsRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[504] },
    "ProtoCurrencyListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[505] },
    "ProtoCurrencyListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[506] },
    "ProtoAssetListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[507] },
    "ProtoAssetListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[508] },
    "ProtoPriceStreamListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[509] },
    "ProtoPriceStreamListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[510] },
    "ProtoLiquidityFeedListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[511] },
    "ProtoLiquidityFeedListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[512] },
    "ProtoManagerDealListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[513] },
    "ProtoManagerDealListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[514] },
    "ProtoGetLiquidityFeedSymbolSubscriptionListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[515] },
    "ProtoGetLiquidityFeedSymbolSubscriptionListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[516] },
    "ProtoTraianaGiveUpReportListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[517] },
    "ProtoTraianaGiveUpReportListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[518] },
    "ProtoCitiPbGiveUpReportListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[519] },
    "ProtoCitiPbGiveUpReportListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[520] },
    "ProtoManagerDealListByPositionIdReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[521] },
    "ProtoManagerDealListByPositionIdRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[522] },
    "ProtoManagerOrderListByPositionIdReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[523] },
    "ProtoManagerOrderListByPositionIdRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[524] },
    "ProtoDynamicLeverageListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[525] },
    "ProtoDynamicLeverageListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[526] },
    "ProtoGSLScheduleListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[527] },
    "ProtoGSLScheduleListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[528] },
    "ProtoCrudTraderReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[529] },
    "ProtoCrudTraderRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[530] },
    "ProtoCrudSymbolReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[531] },
    "ProtoCrudSymbolRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[532] },
    "ProtoCrudTrendbarReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[533] },
    "ProtoCrudTrendbarRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[534] },
    "ProtoCrudGroupReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[535] },
    "ProtoCrudGroupRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[536] },
    "ProtoCrudManagerReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[537] },
    "ProtoCrudManagerRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[538] },
    "ProtoChangeBalanceReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[539] },
    "ProtoChangeBalanceRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[540] },
    "ProtoUpdateServerSettingsReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[541] },
    "ProtoUpdateServerSettingsRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[542] },
    "ProtoCrudCurrencyReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[543] },
    "ProtoCrudCurrencyRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[544] },
    "ProtoCreatePriceStreamReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[545] },
    "ProtoCreatePriceStreamRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[546] },
    "ProtoDeletePriceStreamReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[547] },
    "ProtoDeletePriceStreamRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[548] },
    "ProtoUpdatePriceStreamReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[549] },
    "ProtoUpdatePriceStreamReq.ProtoUpdatePriceStreamSymbol": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoUpdatePriceStreamRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[550] },
    "ProtoUpdateTraderHubReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[551] },
    "ProtoUpdateTraderHubRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[552] },
    "ProtoCrudDynamicLeverageReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[553] },
    "ProtoCrudDynamicLeverageRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[554] },
    "ProtoCrudGSLScheduleReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[555] },
    "ProtoCrudGSLScheduleRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[556] },
    "ProtoTraderChangedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[557] },
    "ProtoGroupChangedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[558] },
    "ProtoManagerSymbolChangedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[559] },
    "ProtoManagerChangedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[560] },
    "ProtoServerSettingsChangedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[561] },
    "ProtoCurrencyChangedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[562] },
    "ProtoPriceStreamChangedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[563] },
    "ProtoReportChangedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[564] },
    "ProtoTraderPermissionLoseEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[565] },
    "ProtoLogRecordByIdReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[566] },
    "ProtoLogRecordByIdRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[567] },
    "ProtoTraderByIdReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[568] },
    "ProtoTraderByIdRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[569] },
    "ProtoGroupByIdReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[570] },
    "ProtoGroupByIdRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[571] },
    "ProtoSubscribeSpotTimestampReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[572] },
    "ProtoSubscribeSpotTimestampRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[573] },
    "ProtoGetFirstTrendbarTimestampReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[574] },
    "ProtoGetFirstTrendbarTimestampRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[575] },
    "ProtoGetTickbarsReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[576] },
    "ProtoGetTickbarsRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[577] },
    "ProtoGetRenkoReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[578] },
    "ProtoGetRenkoRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[579] },
    "ProtoGetRangebarReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[580] },
    "ProtoGetRangebarRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[581] },
    "ProtoCurrentTickbarReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[582] },
    "ProtoCountryListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[583] },
    "ProtoCountryListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[584] },
    "ProtoVersionReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[585] },
    "ProtoVersionRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[586] },
    "ProtoNewMinuteEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[587] },
    "ProtoOrderManagerListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[588] },
    "ProtoOrderManagerListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[589] },
    "ProtoGetTickDataReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[590] },
    "ProtoGetTickDataRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[591] },
    "ProtoGetPriceLatencyReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[592] },
    "ProtoGetPriceLatencyRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[593] },
    "ProtoUpdateOrderClientTokenReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[594] },
    "ProtoUpdateOrderClientTokenRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[595] },
    "ProtoManagerGetDealReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[596] },
    "ProtoManagerGetDealRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[597] },
    "ProtoClosedPositionListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[598] },
    "ProtoClosedPositionListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[599] },
    "ProtoManagerClosedPositionListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[600] },
    "ProtoManagerClosedPositionListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[601] },
    "ProtoManagerNewOrderReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[602] },
    "ProtoManagerAmendOrderReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[603] },
    "ProtoManagerCancelOrderReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[604] },
    "ProtoManagerAmendPositionReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[605] },
    "ProtoManagerClosePositionReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[606] },
    "ProtoEvictTraderReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[607] },
    "ProtoEvictTraderRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[608] },
    "ProtoPriceFiltersSettingsReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[609] },
    "ProtoPriceFiltersSettingsRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[610] },
    "ProtoUpdatePriceFiltersSettingsReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[611] },
    "ProtoUpdatePriceFiltersSettingsRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[612] },
    "ProtoPriceFiltersSettingsChangedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[613] },
    "ProtoProxyConnectedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[614] },
    "ProtoProxyDisconnectedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[615] },
    "ProtoProxyInfoListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[616] },
    "ProtoProxyInfoListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[617] },
    "ProtoTraderLogonEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[618] },
    "ProtoTraderLogoutEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[619] },
    "ProtoTraderSessionInfoListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[620] },
    "ProtoTraderSessionInfoListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[621] },
    "ProtoTraderByLoginReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[622] },
    "ProtoTraderByLoginRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[623] },
    "ProtoGetEquityThresholdReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[624] },
    "ProtoGetEquityThresholdRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[625] },
    "ProtoEquityThresholdListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[626] },
    "ProtoEquityThresholdListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[627] },
    "ProtoEquityThresholdListRes.ProtoEquityThreshold": { ctor: f[0], decode: f[132], encode: f[133], toObject: f[134] },
    "ProtoSetEquityThresholdReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[628] },
    "ProtoSetEquityThresholdRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[629] },
    "ProtoDeleteEquityThresholdReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[630] },
    "ProtoDeleteEquityThresholdRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[631] },
    "ProtoEquityThresholdReachedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[632] },
    "ProtoPayIbCommissionsReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[633] },
    "ProtoPayIbCommissionsRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[634] },
    "ProtoPayRebatesReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[635] },
    "ProtoPayRebatesRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[636] },
    "ProtoCalculateEquityForROIReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[637] },
    "ProtoCalculateEquityForROIRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[638] },
    "ProtoCalculateRanksReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[639] },
    "ProtoCalculateRanksRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[640] },
    "ProtoGetGiveUpProviderListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[641] },
    "ProtoGetGiveUpProviderListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[642] },
    "ProtoGiveUpProcessorListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[643] },
    "ProtoGiveUpProcessorListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[644] },
    "ProtoGiveUpProcessorUpdateReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[645] },
    "ProtoGiveUpProcessorUpdateRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[646] },
    "ProtoGiveUpProcessorChangedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[647] },
    "ProtoRebateRateUpdatedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[648] },
    "ProtoEvictDemoAccountLaunchJobReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[649] },
    "ProtoEvictDemoAccountLaunchJobRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[650] },
    "ProtoManagerGetTraderAuthTokenReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[651] },
    "ProtoManagerGetTraderAuthTokenRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[652] },
    "ProtoManagerGetAuthTokenReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[653] },
    "ProtoManagerGetAuthTokenRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[654] },
    "ProtoManagerTokenCheckReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[655] },
    "ProtoManagerTokenCheckRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[656] },
    "ProtoTraderTradedVolumesReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[657] },
    "ProtoTraderTradedVolumesRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[658] },
    "ProtoTraderIbBecomingRequestApprovedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[659] },
    "ProtoManagerIbBecomingRequestedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[660] },
    "ProtoManagerIbBecomingRequestListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[661] },
    "ProtoManagerIbBecomingRequestListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[662] },
    "ProtoManagerApproveIbBecomingRequestReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[663] },
    "ProtoManagerApproveIbBecomingRequestRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[664] },
    "ProtoManagerIbBecomingRequestApprovedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[665] },
    "ProtoManagerDeclineIbBecomingRequestReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[666] },
    "ProtoManagerDeclineIbBecomingRequestRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[667] },
    "ProtoManagerIbBecomingRequestDeclinedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[668] },
    "ProtoManagerChangeBonusReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[669] },
    "ProtoManagerChangeBonusRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[670] },
    "ProtoConvertBonusToBalanceReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[671] },
    "ProtoConvertBonusToBalanceRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[672] },
    "ProtoUpdateSymbolTreeReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[673] },
    "ProtoUpdateSymbolTreeRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[674] },
    "ProtoUpdateGuiSettingsReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[675] },
    "ProtoUpdateGuiSettingsRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[676] },
    "ProtoManagerGuiSettingsReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[677] },
    "ProtoManagerGuiSettingsRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[678] },
    "ProtoReportListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[679] },
    "ProtoReportListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[680] },
    "ProtoUpdateReportReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[681] },
    "ProtoUpdateReportRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[682] },
    "ProtoGenerateReportReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[683] },
    "ProtoGenerateReportRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[684] },
    "ProtoDealingSettingsReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[685] },
    "ProtoDealingSettingsRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[686] },
    "ProtoUpdateDealingSettingsReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[687] },
    "ProtoUpdateDealingSettingsRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[688] },
    "ProtoDealingSettingsUpdatedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[689] },
    "ProtoManualDealListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[690] },
    "ProtoManualDealListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[691] },
    "ProtoNewManualDealEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[692] },
    "ProtoManualDealClaimReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[693] },
    "ProtoManualDealClaimRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[694] },
    "ProtoManualDealClaimedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[695] },
    "ProtoManualDealUnclaimReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[696] },
    "ProtoManualDealUnclaimRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[697] },
    "ProtoManualDealUnclaimedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[698] },
    "ProtoManualDealResetReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[699] },
    "ProtoManualDealResetRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[700] },
    "ProtoManualDealRejectReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[701] },
    "ProtoManualDealRejectRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[702] },
    "ProtoManualDealExecuteReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[703] },
    "ProtoManualDealExecuteRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[704] },
    "ProtoManualDealProcessedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[705] },
    "ProtoDealerNewOrderReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[706] },
    "ProtoDealerAmendOrderReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[707] },
    "ProtoDealerCancelOrderReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[708] },
    "ProtoDealerAmendPositionReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[709] },
    "ProtoDealerClosePositionReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[710] },
    "ProtoDealerLinkOCOOrdersReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[711] },
    "ProtoDealerUnLinkOCOOrdersReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[712] },
    "ProtoFavoriteLightSymbolsReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[713] },
    "ProtoFavoriteLightSymbolsRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[714] },
    "ProtoSymbolByNameReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[715] },
    "ProtoSymbolByNameRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[716] },
    "ProtoPublishMessageToTradeReactorReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[717] },
    "ProtoChangeLiveTrendbarReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[718] },
    "ProtoChangeLiveTrendbarRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[719] },
    "ProtoAssetClassChangedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[720] },
    "ProtoAssetClassDeletedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[721] },
    "ProtoSymbolCategoryChangedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[722] },
    "ProtoSymbolCategoryDeletedEvent": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[723] },
    "ProtoGetOrderActionIPReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[724] },
    "ProtoGetOrderActionIPRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[725] },
    "ProtoCreateInvestmentStrategyReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[726] },
    "ProtoCreateInvestmentStrategyRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[727] },
    "ProtoInvestmentStrategyListReq": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[728] },
    "ProtoInvestmentStrategyListRes": { ctor: f[0], decode: f[7], encode: f[8], toObject: f[729] },
  },
};
